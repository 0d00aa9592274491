import { closeCircle } from 'ionicons/icons';
import './students_widgets.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

export interface ChoiceButtonProps {
  /** The text while nothing is chosen. */
  readonly placeholder: string;
  /** The small caption above a chosen value. */
  readonly caption: string;
  /** The chosen value's text, or null. */
  readonly value: string | null;
  readonly icon: string;
  readonly isRequired?: boolean;
  readonly onPressed: () => void;
  readonly onClear: () => void;
  readonly name: string;
}

/** A form button that opens a chooser and shows what was chosen, with a clear icon while something is. */
export function ChoiceButton({ placeholder, caption, value, icon, isRequired = false, onPressed, onClear, name }: ChoiceButtonProps) {
  return (
    <div className={isRequired ? 'app-choice app-required' : 'app-choice'} data-choice={name}>
      <button
        type="button"
        className="app-choice-main"
        onClick={() => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          onPressed();
        }}
      >
        <AppIcon icon={icon} className="app-choice-icon" aria-hidden="true" />
        {value === null ? (
          <span className="app-choice-placeholder">{placeholder}</span>
        ) : (
          <span className="app-choice-texts">
            <span className="app-choice-caption">{caption}</span>
            <span className="app-choice-value">{value}</span>
          </span>
        )}
      </button>
      {value !== null && (
        <button
          type="button"
          className="app-choice-clear"
          aria-label={accessibleLabel('clear')}
          onClick={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            onClear();
          }}
        >
          <AppIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
