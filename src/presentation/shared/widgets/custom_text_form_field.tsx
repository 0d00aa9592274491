import { closeOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { getDirection, isRTL } from '../../../core/utilities/direction';
import { toAsciiDigits } from '../../../core/utilities/extensions';
import { useNotifier } from '../hooks/use_notifier';
import { accentColor } from './custom_button';
import { useFormField, type FieldValidator } from './form_controller';
import type { TextEditingController } from './text_editing_controller';
import './widgets.css';
import { AppIcon } from './app_icon';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'visiblePassword';
export type TextInputAction = 'next' | 'newline' | 'done' | 'search' | 'send' | 'go';

/**
 * The inputs of a field. Everything but the controller has the form's usual
 * value (below, `fieldDefaults`), so a call names only what differs:
 *
 *   <CustomTextFormField controller={phone} keyboardType="phone" maxLength={11}
 *     labelText="Phone Number *" validator={Validator.validateEgyptPhoneNumber} />
 */
export interface CustomTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly enabled?: boolean;
  /** "number" and "phone" fields take digits only: Arabic keyboards' digits are written as ASCII digits. */
  readonly keyboardType?: KeyboardType;
  readonly textInputAction?: TextInputAction;
  readonly maxLength?: number;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly onChanged?: (value: string) => void;
  readonly validator?: FieldValidator;
  readonly textColor?: string;
  readonly borderRadius?: number;
  readonly borderColor?: string;
  readonly fillColor?: string;
  readonly labelText?: string;
  /** Replaces the label, hint and error styles. */
  readonly labelStyle?: CSSProperties;
  readonly focusColor?: string;
  readonly hintText?: string;
  /** An ionicons icon shown at the start while the clear button is not. */
  readonly prefixIconData?: string;
  readonly prefixIconFocusColor?: string;
  readonly suffixWidget?: ReactNode;
  readonly onClear?: () => void;
  readonly isPassword?: boolean;
  /** Runs when the keyboard's action key is pressed on a single-line field. */
  readonly onSubmitted?: (value: string) => void;
}

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
};

const enterKeyHint: Record<TextInputAction, 'next' | 'enter' | 'done' | 'search' | 'send' | 'go'> = {
  next: 'next',
  newline: 'enter',
  done: 'done',
  search: 'search',
  send: 'send',
  go: 'go',
};

/** The inputs a form field takes when its caller does not name them: the theme's form look. */
export const fieldDefaults = {
  enabled: true,
  keyboardType: 'text',
  textInputAction: 'next',
  maxLines: 1,
  textColor: '#000000',
  borderRadius: 10,
  borderColor: accentColor,
  fillColor: '#ffffff',
  focusColor: accentColor,
  prefixIconFocusColor: accentColor,
  isPassword: false,
} as const satisfies Partial<CustomTextFormFieldProps>;

/** Keyboards of fields that hold digits only. */
const DIGIT_KEYBOARDS: ReadonlySet<KeyboardType> = new Set(['number', 'phone']);

/**
 * The reading direction of a field: that of the typed text, or the
 * application's while it holds no letter (empty, or a number), so that a
 * number starts at the field's start edge, where its label and a typed word
 * start.
 */
export function fieldDirection(text: string): 'rtl' | 'ltr' {
  if (!/\p{L}/u.test(text)) return getDirection();
  return isRTL(text) ? 'rtl' : 'ltr';
}

/**
 * The text field of every form and search bar: outlined, with a clear button
 * once something is typed, an eye for passwords, and the direction of what is
 * typed. Its rule runs only when the form is validated.
 */
export function CustomTextFormField(given: CustomTextFormFieldProps) {
  const props = { ...fieldDefaults, ...withoutUndefined(given), controller: given.controller };
  const { controller } = props;
  useNotifier(controller);
  const id = useId();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [isFocused, setFocused] = useState(false);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [flags, setFlags] = useState(() => ({ isShowClear: false, isFirstCharacter: true }));
  const [error, setError] = useState<string | null>(null);

  const text = controller.text;
  const trimmedLength = text.trim().length;

  // The clear button follows the typed text at three transitions only.
  useEffect(() => {
    setFlags((now) => {
      if (trimmedLength === 0) return now.isShowClear || !now.isFirstCharacter ? { isShowClear: false, isFirstCharacter: true } : now;
      if (trimmedLength === 1) return now.isShowClear ? now : { ...now, isShowClear: true };
      if (now.isFirstCharacter) return { isShowClear: true, isFirstCharacter: false };
      return now;
    });
  }, [trimmedLength]);

  const check = () => {
    const message = props.validator?.(controller.text) ?? null;
    setError(message || null);
    return !message;
  };
  const form = useFormField({ validate: check, reset: () => setError(null) });
  // After the first save attempt the message follows the value as it changes.
  useEffect(() => {
    if (form?.isAttempted) check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, form]);

  const digitsOnly = DIGIT_KEYBOARDS.has(props.keyboardType);
  /** Takes what the user typed or pasted; a digits field writes Arabic keyboards' digits as ASCII digits, the caret kept. */
  const take = (el: HTMLInputElement | HTMLTextAreaElement): string => {
    if (!digitsOnly) return el.value;
    const converted = toAsciiDigits(el.value);
    if (converted !== el.value) {
      const { selectionStart, selectionEnd } = el;
      el.value = converted;
      if (selectionStart !== null && selectionEnd !== null) el.setSelectionRange(selectionStart, selectionEnd);
    }
    return converted;
  };

  const onFocusChange = (focused: boolean) => {
    setFocused(focused);
    setFlags((now) => ({ ...now, isShowClear: focused && controller.text.trim() !== '' }));
  };

  const clear = () => {
    controller.clear();
    props.onClear?.();
    field.current?.focus();
  };

  /** A caret just before the last typed letter goes to the end of the typed text. */
  const onTap = () => {
    const el = field.current;
    if (!el || el.selectionStart === null || el.selectionStart !== el.selectionEnd) return;
    const end = el.value.trimEnd().length;
    if (end > 0 && el.selectionStart === end - 1) el.setSelectionRange(end, end);
  };

  const multiline = props.maxLines > 1 || props.keyboardType === 'multiline';
  const iconColor = isFocused ? props.prefixIconFocusColor : '#9e9e9e';
  const state = error ? 'error' : isFocused ? 'focused' : props.enabled ? 'enabled' : 'disabled';
  const outline = error ? '#d32f2f' : state === 'enabled' ? '#e0e0e0' : props.borderColor;
  const floated = isFocused || text !== '';

  const common = {
    id,
    ref: field,
    className: 'app-field-input',
    value: text,
    disabled: !props.enabled,
    maxLength: props.maxLength,
    placeholder: props.labelText && !floated ? undefined : props.hintText,
    dir: fieldDirection(text),
    inputMode: inputMode[props.keyboardType],
    enterKeyHint: enterKeyHint[props.textInputAction],
    'aria-invalid': error ? true : undefined,
    style: {
      color: props.textColor,
      lineHeight: props.maxLines >= 2 ? 1.8 : undefined,
    } as CSSProperties,
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
    onClick: onTap,
  };

  return (
    <div className="app-field" data-state={state} data-invalid={error ? '' : undefined}>
      <div
        className="app-field-box"
        style={{ borderRadius: props.borderRadius, borderColor: outline, background: props.fillColor }}
      >
        {flags.isShowClear && props.enabled ? (
          <button type="button" className="app-field-icon-button" aria-label={accessibleLabel('clear')} onMouseDown={(e) => e.preventDefault()} onClick={clear}>
            <AppIcon icon={closeOutline} style={{ color: iconColor, fontSize: 20 }} />
          </button>
        ) : props.prefixIconData ? (
          <span className="app-field-icon">
            <AppIcon icon={props.prefixIconData} style={{ color: iconColor, fontSize: 20 }} aria-hidden="true" />
          </span>
        ) : null}
        <div className="app-field-main">
          {props.labelText && (
            <label
              htmlFor={id}
              className={floated ? 'app-field-label app-floated' : 'app-field-label'}
              style={props.labelStyle ?? { color: isFocused ? props.focusColor : '#9e9e9e' }}
            >
              {props.labelText}
            </label>
          )}
          {multiline ? (
            <textarea
              {...common}
              rows={Math.max(1, props.minLines ?? 1)}
              data-max-lines={props.maxLines}
              onChange={(event) => {
                const value = take(event.target);
                controller.text = value;
                props.onChanged?.(value);
                growTextArea(event.target, props.maxLines);
              }}
            />
          ) : (
            <input
              {...common}
              type={props.isPassword && !isPasswordVisible ? 'password' : props.keyboardType === 'emailAddress' ? 'email' : 'text'}
              autoComplete={props.isPassword ? 'current-password' : undefined}
              onChange={(event) => {
                const value = take(event.target);
                controller.text = value;
                props.onChanged?.(value);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter') props.onSubmitted?.(controller.text);
              }}
            />
          )}
        </div>
        {props.isPassword ? (
          <button
            type="button"
            className="app-field-icon-button"
            aria-label={accessibleLabel('showPassword')}
            aria-pressed={isPasswordVisible}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setPasswordVisible((v) => !v)}
          >
            <AppIcon icon={isPasswordVisible ? eyeOffOutline : eyeOutline} style={{ color: isFocused ? accentColor : '#9e9e9e', fontSize: 20 }} />
          </button>
        ) : (
          props.suffixWidget
        )}
      </div>
      {error && (
        <div className="app-field-error" role="alert" style={props.labelStyle}>
          {error}
        </div>
      )}
    </div>
  );
}

/** The props actually given (an input passed as undefined takes its default). */
function withoutUndefined<T extends object>(props: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) if (props[key] !== undefined) out[key] = props[key];
  return out;
}

/** Lets a multi-line field grow with its text up to `maxLines` lines, then scroll. */
function growTextArea(el: HTMLTextAreaElement, maxLines: number): void {
  el.style.height = 'auto';
  const line = Number.parseFloat(getComputedStyle(el).lineHeight) || 21.6;
  el.style.height = `${Math.min(el.scrollHeight, line * maxLines + 4)}px`;
}
