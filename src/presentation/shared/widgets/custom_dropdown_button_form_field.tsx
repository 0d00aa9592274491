import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { getDirection } from '../../../core/utilities/direction';
import { useFormField } from './form_controller';
import './widgets.css';
import { AppIcon } from './app_icon';

export interface CustomDropdownButtonFormFieldProps<T> {
  /** The chosen value, or none. */
  readonly value: T | null | undefined;
  readonly labelText: string;
  readonly onChanged: (value: T) => void;
  /** The trailing icon (ionicons SVG data), drawn in place of the usual arrow. */
  readonly icon: string;
  /** A control drawn in place of the trailing icon (a clear button while a value is chosen). */
  readonly suffixWidget?: ReactNode;
  /** The values offered and the text shown for each (same length, same order). */
  readonly items: readonly T[];
  readonly itemsTexts: readonly string[];
  /**
   * Values shown when they are the chosen one but never offered (a stored
   * value the form no longer lets the user choose), with their texts.
   */
  readonly notOfferedItems?: readonly T[];
  readonly notOfferedTexts?: readonly string[];
  readonly borderColor?: string;
  readonly contentPadding?: string;
  readonly fillColor?: string;
  readonly labelStyle?: CSSProperties;
  readonly prefixIconColor?: string;
  readonly prefixIconData?: string;
  readonly style?: CSSProperties;
  /** Checked when the form is validated: gets the chosen value, returns a message or nothing. */
  readonly validator?: (value: T | null | undefined) => string | null | undefined;
}

/** The position of the chosen value: among the offered values, then after them among the shown-only ones; -1 for none. */
function indexOfChosen<T>(value: T | null | undefined, items: readonly T[], notOffered: readonly T[]): number {
  if (value === undefined || value === null) return -1;
  const at = items.indexOf(value);
  if (at >= 0) return at;
  const shownOnly = notOffered.indexOf(value);
  return shownOnly >= 0 ? items.length + shownOnly : -1;
}

/** The drop-down of every form: one entry per value, reported by position. */
export function CustomDropdownButtonFormField<T>(props: CustomDropdownButtonFormFieldProps<T>) {
  const id = useId();
  const [error, setError] = useState<string | null>(null);
  const check = () => {
    const message = props.validator?.(props.value) ?? null;
    setError(message || null);
    return !message;
  };
  const form = useFormField({ validate: check, reset: () => setError(null) });
  // After the first save attempt the message follows the chosen value.
  useEffect(() => {
    if (form?.isAttempted) check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.value, form]);
  const notOffered = props.notOfferedItems ?? [];
  const chosen = indexOfChosen(props.value, props.items, notOffered);
  const align = getDirection() === 'rtl' ? 'right' : 'left';
  return (
    <div className="app-field" data-invalid={error ? '' : undefined}>
      <div
        className="app-field-box"
        style={{ borderRadius: 10, borderColor: error ? '#d32f2f' : (props.borderColor ?? '#e0e0e0'), background: props.fillColor ?? '#ffffff' }}
      >
        {props.prefixIconData && (
          <span className="app-field-icon">
            <AppIcon icon={props.prefixIconData} style={{ color: props.prefixIconColor ?? '#9e9e9e', fontSize: 20 }} aria-hidden="true" />
          </span>
        )}
        <div className="app-field-main">
          <label htmlFor={id} className={chosen >= 0 ? 'app-field-label app-floated' : 'app-field-label'} style={props.labelStyle ?? { color: '#9e9e9e' }}>
            {props.labelText}
          </label>
          <select
            id={id}
            className="app-field-input app-dropdown-select"
            value={chosen}
            aria-invalid={error ? true : undefined}
            style={{ color: '#000000', fontSize: 12, fontWeight: 400, padding: props.contentPadding, ...props.style }}
            onChange={(event) => {
              const at = Number(event.target.value);
              if (at >= 0 && at < props.items.length) props.onChanged(props.items[at]);
            }}
          >
            {chosen < 0 && <option value={-1} disabled hidden />}
            {props.items.map((_, at) => (
              <option key={at} value={at} style={{ fontFamily: "'MontserratArabic', sans-serif", textAlign: align }}>
                {props.itemsTexts[at] ?? ''}
              </option>
            ))}
            {notOffered.map((_, at) => (
              <option key={`n${at}`} value={props.items.length + at} disabled hidden>
                {props.notOfferedTexts?.[at] ?? ''}
              </option>
            ))}
          </select>
        </div>
        {props.suffixWidget ?? (
          <span className="app-field-icon" aria-hidden="true">
            <AppIcon icon={props.icon} style={{ fontSize: 20, color: '#9e9e9e' }} />
          </span>
        )}
      </div>
      {error && (
        <div className="app-field-error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
