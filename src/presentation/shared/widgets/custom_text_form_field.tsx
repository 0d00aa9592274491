import { closeOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { html, nothing, type ChildPart } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { live } from 'lit-html/directives/live.js';
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import { getDirection, isRTL } from '../../../core/utilities/direction';
import { toAsciiDigits } from '../../../core/utilities/extensions';
import { useNotifier } from '../hooks/use_notifier';
import { iconMarkup } from './app_icon';
import { accentColor, errorColor } from './custom_button';
import { useFormField, type FieldValidator } from './form_controller';
import type { TextEditingController } from './text_editing_controller';
import { cssText, styleValue, useSlot, useWidget, widgetMarkup, type WidgetParts } from './widget_host';
import './widgets.css';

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

/** When the clear button shows: it follows the typed text at three transitions only, and the focus. */
export interface ClearState {
  readonly isShowClear: boolean;
  readonly isFirstCharacter: boolean;
}

/** A field just drawn: no clear button until its text is seen. */
export const clearAtStart: ClearState = { isShowClear: false, isFirstCharacter: true };

/** The clear button after the typed text's length (trimmed) is `trimmedLength`: gone when empty, there at the first letter, and for a text met first. */
export function clearAfterText(now: ClearState, trimmedLength: number): ClearState {
  if (trimmedLength === 0) return now.isShowClear || !now.isFirstCharacter ? clearAtStart : now;
  if (trimmedLength === 1) return now.isShowClear ? now : { ...now, isShowClear: true };
  if (now.isFirstCharacter) return { isShowClear: true, isFirstCharacter: false };
  return now;
}

/** The clear button after the field gets or loses the focus: there only while focused with something typed. */
export function clearAfterFocus(now: ClearState, focused: boolean, text: string): ClearState {
  const isShowClear = focused && text.trim() !== '';
  return now.isShowClear === isShowClear ? now : { ...now, isShowClear };
}

/** What draws a text field: its look (`CustomTextFormField`'s inputs), its state now, and what it tells. */
export interface TextFieldOptions extends Omit<CustomTextFormFieldProps, 'controller' | 'onChanged' | 'validator' | 'onClear' | 'onSubmitted' | 'suffixWidget'> {
  readonly id: string;
  readonly text: string;
  readonly focused: boolean;
  /** The rule's message shown, or none. */
  readonly error: string | null;
  /** The clear button shows (while the field is enabled). */
  readonly showClear: boolean;
  readonly isPasswordVisible?: boolean;
  /** Markup in place of the end icon (a password field has its eye there). */
  readonly suffix?: unknown;
  /** The text typed or pasted (a digits field's Arabic keyboards' digits already written as ASCII digits). */
  readonly onInput?: (text: string) => void;
  readonly onFocusChange?: (focused: boolean) => void;
  /** The clear button was pressed (the field then takes the focus). */
  readonly onClear?: () => void;
  /** The keyboard's action key on a single-line field. */
  readonly onSubmitted?: () => void;
  readonly onTogglePassword?: () => void;
}

/** Keeps the focus where it is (a field's own buttons). */
const keepFocus = (event: Event) => event.preventDefault();

/** Takes what the user typed or pasted; a digits field writes Arabic keyboards' digits as ASCII digits, the caret kept. */
function take(el: HTMLInputElement | HTMLTextAreaElement, digitsOnly: boolean): string {
  if (!digitsOnly) return el.value;
  const converted = toAsciiDigits(el.value);
  if (converted !== el.value) {
    const { selectionStart, selectionEnd } = el;
    el.value = converted;
    if (selectionStart !== null && selectionEnd !== null) el.setSelectionRange(selectionStart, selectionEnd);
  }
  return converted;
}

/** A caret just before the last typed letter goes to the end of the typed text. */
function onTap(event: Event): void {
  const el = event.currentTarget as HTMLInputElement | HTMLTextAreaElement;
  if (el.selectionStart === null || el.selectionStart !== el.selectionEnd) return;
  const end = el.value.trimEnd().length;
  if (end > 0 && el.selectionStart === end - 1) el.setSelectionRange(end, end);
}

/**
 * The text field of every form and search bar: outlined (grey at rest, its
 * colour while focused, red with a message), its label floating once focused
 * or filled, a clear button, an eye for passwords, and the direction of what
 * is typed.
 */
export function textFieldParts(given: TextFieldOptions): WidgetParts {
  const o = { ...fieldDefaults, ...withoutUndefined(given) };
  const { text, focused, error } = given;
  const multiline = o.maxLines > 1 || o.keyboardType === 'multiline';
  const iconColor = (focused ? o.prefixIconFocusColor : undefined) ?? '#9e9e9e';
  const state = error ? 'error' : focused ? 'focused' : o.enabled ? 'enabled' : 'disabled';
  const outline = error ? errorColor : state === 'enabled' ? '#e0e0e0' : o.borderColor;
  const floated = focused || text !== '';
  const digitsOnly = DIGIT_KEYBOARDS.has(o.keyboardType);
  const onInput = (event: Event) => {
    const el = event.currentTarget as HTMLInputElement | HTMLTextAreaElement;
    o.onInput?.(take(el, digitsOnly));
    if (el instanceof HTMLTextAreaElement) growTextArea(el, o.maxLines);
  };
  const onFocus = () => o.onFocusChange?.(true);
  const onBlur = () => o.onFocusChange?.(false);
  const onClear = (event: Event) => {
    // The field, found before the clear button may leave the page.
    const field = (event.currentTarget as Element).closest('.app-field')?.querySelector<HTMLElement>('.app-field-input');
    o.onClear?.();
    field?.focus();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') o.onSubmitted?.();
  };
  const placeholder = o.labelText && !floated ? nothing : (o.hintText ?? nothing);
  const inputStyle = cssText({ color: o.textColor, lineHeight: o.maxLines >= 2 ? 1.8 : undefined });
  const control = multiline
    ? html`<textarea id=${o.id} class="app-field-input" .value=${live(text)} ?disabled=${!o.enabled} maxlength=${o.maxLength ?? nothing} placeholder=${placeholder} dir=${fieldDirection(text)} inputmode=${inputMode[o.keyboardType]} enterkeyhint=${enterKeyHint[o.textInputAction]} aria-invalid=${error ? 'true' : nothing} style=${inputStyle} rows=${Math.max(1, o.minLines ?? 1)} data-max-lines=${o.maxLines} @input=${onInput} @focus=${onFocus} @blur=${onBlur} @click=${onTap}></textarea>`
    : html`<input id=${o.id} class="app-field-input" .value=${live(text)} ?disabled=${!o.enabled} maxlength=${o.maxLength ?? nothing} placeholder=${placeholder} dir=${fieldDirection(text)} inputmode=${inputMode[o.keyboardType]} enterkeyhint=${enterKeyHint[o.textInputAction]} aria-invalid=${error ? 'true' : nothing} style=${inputStyle} type=${o.isPassword && !o.isPasswordVisible ? 'password' : o.keyboardType === 'emailAddress' ? 'email' : 'text'} autocomplete=${o.isPassword ? 'current-password' : nothing} @input=${onInput} @focus=${onFocus} @blur=${onBlur} @click=${onTap} @keydown=${onKey} />`;
  const start =
    o.showClear && o.enabled
      ? html`<button type="button" class="app-field-icon-button" aria-label=${accessibleLabel('clear')} @mousedown=${keepFocus} @click=${onClear}>${iconMarkup(closeOutline, { color: iconColor, fontSize: '20px' })}</button>`
      : o.prefixIconData
        ? html`<span class="app-field-icon">${iconMarkup(o.prefixIconData, { color: iconColor, fontSize: '20px' })}</span>`
        : nothing;
  const end = o.isPassword
    ? html`<button type="button" class="app-field-icon-button" aria-label=${accessibleLabel('showPassword')} aria-pressed=${String(o.isPasswordVisible ?? false)} @mousedown=${keepFocus} @click=${() => o.onTogglePassword?.()}>${iconMarkup(o.isPasswordVisible ? eyeOffOutline : eyeOutline, { color: focused ? accentColor : '#9e9e9e', fontSize: '20px' })}</button>`
    : (o.suffix ?? nothing);
  const label = o.labelText
    ? html`<label for=${o.id} class=${floated ? 'app-field-label app-floated' : 'app-field-label'} style=${styleValue(o.labelStyle ?? { color: focused ? o.focusColor : '#9e9e9e' })}>${o.labelText}</label>`
    : nothing;
  return {
    attributes: { class: 'app-field', 'data-state': state, 'data-invalid': error ? '' : undefined },
    content: html`<div class="app-field-box" style=${cssText({ borderRadius: o.borderRadius, borderColor: outline, background: o.fillColor })}>${start}<div class="app-field-main">${label}${control}</div>${end}</div>${
      error ? html`<div class="app-field-error" role="alert" style=${styleValue(o.labelStyle ?? {})}>${error}</div>` : nothing
    }`,
  };
}

/** A text field in lit-html markup (see `textFieldParts`), its state given. */
export function textFieldMarkup(o: TextFieldOptions) {
  return widgetMarkup('div', textFieldParts(o));
}

/** A row's text field: its look, its text and message, and what it tells; the field keeps its focus and clear button itself. */
export interface RowTextFieldOptions extends Omit<TextFieldOptions, 'focused' | 'showClear'> {
  /** What the field shows (a record's controller): another one starts the field over, as if drawn anew. */
  readonly key: unknown;
}

class RowTextFieldDirective extends AsyncDirective {
  private key: unknown = undefined;
  private focused = false;
  private clear = clearAtStart;
  private length = -1;
  private options: RowTextFieldOptions | null = null;

  render(options: RowTextFieldOptions) {
    this.options = options;
    return this.draw();
  }

  override update(_part: ChildPart, [options]: [RowTextFieldOptions]) {
    if (options.key !== this.key) {
      this.key = options.key;
      this.focused = false;
      this.clear = clearAtStart;
      this.length = -1;
    }
    return this.render(options);
  }

  private readonly onFocusChange = (focused: boolean) => {
    const o = this.options;
    if (!o) return;
    this.focused = focused;
    this.clear = clearAfterFocus(this.clear, focused, o.text);
    o.onFocusChange?.(focused);
    this.setValue(this.draw());
  };

  private draw() {
    const o = this.options!;
    const length = o.text.trim().length;
    if (length !== this.length) {
      this.length = length;
      this.clear = clearAfterText(this.clear, length);
    }
    return textFieldMarkup({ ...o, focused: this.focused, showClear: this.clear.isShowClear, onFocusChange: this.onFocusChange });
  }
}

/**
 * A text field in a row's markup: `textFieldParts`'s field, which follows
 * its own focus and clear button while the row shows `key`.
 */
export const rowTextField = directive(RowTextFieldDirective);

/**
 * The text field of every form and search bar (see `textFieldParts`). Its
 * rule runs only when the form is validated, and after the first save
 * attempt at every change.
 */
export function CustomTextFormField(given: CustomTextFormFieldProps) {
  const props = { ...fieldDefaults, ...withoutUndefined(given), controller: given.controller };
  const { controller } = props;
  useNotifier(controller);
  const id = useId();
  const [isFocused, setFocused] = useState(false);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [clear, setClear] = useState(clearAtStart);
  const [error, setError] = useState<string | null>(null);

  const text = controller.text;
  const trimmedLength = text.trim().length;

  useEffect(() => setClear((now) => clearAfterText(now, trimmedLength)), [trimmedLength]);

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

  const [slot, portal] = useSlot(props.isPassword ? null : props.suffixWidget);
  const ref = useWidget<HTMLDivElement>(
    textFieldParts({
      ...props,
      id,
      text,
      focused: isFocused,
      error,
      showClear: clear.isShowClear,
      isPasswordVisible,
      suffix: slot,
      onInput: (value) => {
        controller.text = value;
        props.onChanged?.(value);
      },
      onFocusChange: (focused) => {
        setFocused(focused);
        setClear((now) => clearAfterFocus(now, focused, controller.text));
      },
      onClear: () => {
        controller.clear();
        props.onClear?.();
      },
      onSubmitted: () => props.onSubmitted?.(controller.text),
      onTogglePassword: () => setPasswordVisible((v) => !v),
    }),
  );
  return (
    <>
      <div ref={ref} />
      {portal}
    </>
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
