/**
 * A form button that opens a chooser (a picker sheet, a date picker) and
 * shows what was chosen, with a clear icon while something is. A required
 * choice not made shows the error border and the "required" text under it
 * once the save was attempted (`isRequired`), and counts as a failing field
 * for the form's scroll to the first error.
 *
 *   <ChoiceButton name="group" placeholder={inputLabel('chooseGroup', true)} caption={inputLabel('group', true)}
 *     value={holder.group?.groupName ?? null} icon={layersOutline}
 *     isRequired={holder.isButtonClicked && holder.group === null}
 *     onPressed={() => void pickGroup()} onClear={() => holder.clearGroup()} />
 */
import { closeCircle } from 'ionicons/icons';
import { useRef } from 'react';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { AppIcon } from './app_icon';
import { boundedText } from './bounded_text';
import { INVALID_MARK } from './form_controller';
import { RequiredTextWidget } from './required_text_widget';
import './editor.css';

export interface ChoiceButtonProps {
  /** The text while nothing is chosen. */
  readonly placeholder: string;
  /** The small caption above a chosen value. */
  readonly caption: string;
  /** The chosen value's text, or null. */
  readonly value: string | null;
  readonly icon: string;
  /** The choice is required, was not made, and the save was attempted: the error is shown. */
  readonly isRequired?: boolean;
  readonly onPressed: () => void;
  readonly onClear: () => void;
  readonly name: string;
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

export function ChoiceButton({ placeholder, caption, value, icon, isRequired = false, onPressed, onClear, name }: ChoiceButtonProps) {
  const main = useRef<HTMLButtonElement>(null);
  return (
    <div className="app-choice-field" {...{ [INVALID_MARK]: isRequired ? '' : undefined }}>
      <div className={isRequired ? 'app-choice app-choice-error' : 'app-choice'} data-choice={name}>
        <button
          ref={main}
          type="button"
          className="app-choice-main"
          aria-invalid={isRequired || undefined}
          onClick={() => {
            blur();
            onPressed();
          }}
        >
          <AppIcon icon={icon} className="app-choice-icon" aria-hidden="true" />
          {value === null ? (
            <span className="app-choice-placeholder">{placeholder}</span>
          ) : (
            <span className="app-choice-texts">
              <span className="app-choice-caption">{caption}</span>
              <span className="app-choice-value">{boundedText(value)}</span>
            </span>
          )}
        </button>
        {value !== null && (
          <ClearChoiceButton
            onClear={() => {
              onClear();
              // The clear goes with what it cleared: the focus stays on the chooser beside it.
              main.current?.focus({ preventScroll: true });
            }}
          />
        )}
      </div>
      {isRequired && <RequiredTextWidget />}
    </div>
  );
}

/** The small round clear button beside a chooser or a drop-down. */
export function ClearChoiceButton({ onClear, icon = closeCircle }: { onClear: () => void; icon?: string }) {
  return (
    <button
      type="button"
      className="app-choice-clear"
      aria-label={accessibleLabel('clear')}
      onClick={() => {
        blur();
        onClear();
      }}
    >
      <AppIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
