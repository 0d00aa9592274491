import { html, nothing, type ChildPart } from 'lit-html';
import { AsyncDirective, Directive, directive } from 'lit-html/async-directive.js';
import { useEffect, useId, useState, type CSSProperties, type ReactNode } from 'react';
import { getDirection } from '../../../core/utilities/direction';
import { iconMarkup } from './app_icon';
import { errorColor } from './custom_button';
import { useFormField } from './form_controller';
import { remSize, remTextStyle } from './text_size';
import { cssText, styleValue, useSlot, useWidget, widgetMarkup, type WidgetParts } from './widget_host';
import './widgets.css';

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
export function indexOfChosen<T>(value: T | null | undefined, items: readonly T[], notOffered: readonly T[]): number {
  if (value === undefined || value === null) return -1;
  const at = items.indexOf(value);
  if (at >= 0) return at;
  const shownOnly = notOffered.indexOf(value);
  return shownOnly >= 0 ? items.length + shownOnly : -1;
}

/** What draws a drop-down: its look, its entries' texts and the position chosen, and what it tells. */
export interface DropdownOptions {
  readonly id: string;
  readonly labelText: string;
  /** The texts of the values offered, in order. */
  readonly itemsTexts: readonly string[];
  /** The texts of values shown when chosen but never offered. */
  readonly notOfferedTexts?: readonly string[];
  /** The position chosen (see `indexOfChosen`); -1 for none. */
  readonly chosen: number;
  /** The rule's message shown, or none. */
  readonly error: string | null;
  /** The trailing icon (ionicons SVG data), drawn unless `suffix` takes its place. */
  readonly icon: string;
  readonly suffix?: unknown;
  readonly borderColor?: string;
  readonly contentPadding?: string;
  readonly fillColor?: string;
  readonly labelStyle?: CSSProperties;
  readonly prefixIconColor?: string;
  readonly prefixIconData?: string;
  readonly style?: CSSProperties;
  /**
   * 'chosen': only the chosen entry (or the empty one) is in the page, the
   * others come when it is pressed or takes the focus (many drop-downs in a
   * list); 'all' unless said.
   */
  readonly entries?: 'all' | 'chosen';
  /** An offered position was chosen. */
  readonly onChoose?: (at: number) => void;
  /** The drop-down was pressed or took the focus, and lost it (for `entries: 'chosen'`). */
  readonly onOpen?: () => void;
  readonly onClose?: () => void;
}

class ChosenValueDirective extends Directive {
  render(_value: string) {
    return nothing;
  }

  override update(part: ChildPart, [value]: [string]) {
    const select = part.parentNode as HTMLSelectElement;
    if (select.value !== value) select.value = value;
    return nothing;
  }
}

/** The select's chosen entry, written once its entries are in it (the last thing inside it). */
const chosenValue = directive(ChosenValueDirective);

/** The drop-down of every form: one entry per value, reported by position. */
export function dropdownParts(o: DropdownOptions): WidgetParts {
  const align = getDirection() === 'rtl' ? 'right' : 'left';
  const offered = o.itemsTexts;
  const notOffered = o.notOfferedTexts ?? [];
  const entry = (at: number) =>
    html`<option value=${at} style=${cssText({ fontFamily: "'MontserratArabic', sans-serif", textAlign: align })}>${offered[at] ?? ''}</option>`;
  const empty = html`<option value="-1" disabled hidden></option>`;
  const entries =
    o.entries === 'chosen'
      ? o.chosen < 0
        ? empty
        : o.chosen < offered.length
          ? entry(o.chosen)
          : html`<option value=${o.chosen} disabled hidden>${notOffered[o.chosen - offered.length] ?? ''}</option>`
      : [
          o.chosen < 0 ? empty : nothing,
          offered.map((_, at) => entry(at)),
          notOffered.map((text, at) => html`<option value=${offered.length + at} disabled hidden>${text}</option>`),
        ];
  const onChange = (event: Event) => {
    const at = Number((event.currentTarget as HTMLSelectElement).value);
    if (at >= 0 && at < offered.length) o.onChoose?.(at);
  };
  const open = o.onOpen && (() => o.onOpen?.());
  return {
    attributes: { class: 'app-field', 'data-invalid': o.error ? '' : undefined },
    content: html`<div class="app-field-box" style=${cssText({ borderRadius: 10, borderColor: o.error ? errorColor : (o.borderColor ?? '#e0e0e0'), background: o.fillColor ?? '#ffffff' })}>${
      o.prefixIconData
        ? html`<span class="app-field-icon">${iconMarkup(o.prefixIconData, { color: o.prefixIconColor ?? '#9e9e9e', fontSize: '20px' })}</span>`
        : nothing
    }<div class="app-field-main"><label for=${o.id} class=${o.chosen >= 0 ? 'app-field-label app-floated' : 'app-field-label'} style=${styleValue(remTextStyle(o.labelStyle) ?? { color: '#9e9e9e' })}>${o.labelText}</label><select id=${o.id} class="app-field-input app-dropdown-select" aria-invalid=${o.error ? 'true' : nothing} style=${cssText({ color: '#000000', fontSize: remSize(12), fontWeight: 400, padding: o.contentPadding, ...remTextStyle(o.style) })} @change=${onChange} @pointerdown=${open ?? nothing} @mousedown=${open ?? nothing} @focus=${open ?? nothing} @blur=${o.onClose ?? nothing}>${entries}${chosenValue(String(o.chosen))}</select></div>${
      o.suffix ?? html`<span class="app-field-icon" aria-hidden="true">${iconMarkup(o.icon, { fontSize: '20px', color: '#9e9e9e' })}</span>`
    }</div>${o.error ? html`<div class="app-field-error" role="alert">${o.error}</div>` : nothing}`,
  };
}

class ChosenEntriesDirective extends AsyncDirective {
  private key: unknown = undefined;
  private isOpen = false;
  private options: DropdownOptions | null = null;

  render(options: DropdownOptions, _key: unknown) {
    this.options = options;
    return this.draw();
  }

  override update(_part: ChildPart, [options, key]: [DropdownOptions, unknown]) {
    if (key !== this.key) {
      this.key = key;
      this.isOpen = false;
    }
    return this.render(options, key);
  }

  private show(open: boolean): void {
    if (open === this.isOpen || !this.options) return;
    this.isOpen = open;
    this.setValue(this.draw());
  }

  private draw() {
    return dropdownMarkup({
      ...this.options!,
      entries: this.isOpen ? 'all' : 'chosen',
      onOpen: () => this.show(true),
      onClose: () => this.show(false),
    });
  }
}

/**
 * A drop-down in a row's markup that holds only its chosen entry until it is
 * pressed or focused, when it gets every entry before its picker opens, and
 * goes back to the chosen one when the focus leaves it; `key` is what it
 * shows (another one starts it over).
 */
export const chosenEntriesDropdown = directive(ChosenEntriesDirective);

/** A drop-down in lit-html markup (see `dropdownParts`). */
export function dropdownMarkup(o: DropdownOptions) {
  return widgetMarkup('div', dropdownParts(o));
}

/** The drop-down of every form (see `dropdownParts`); its rule runs when the form is validated, then at every change. */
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
  const [slot, portal] = useSlot(props.suffixWidget);
  const ref = useWidget<HTMLDivElement>(
    dropdownParts({
      id,
      labelText: props.labelText,
      itemsTexts: props.items.map((_, at) => props.itemsTexts[at] ?? ''),
      notOfferedTexts: (props.notOfferedItems ?? []).map((_, at) => props.notOfferedTexts?.[at] ?? ''),
      chosen: indexOfChosen(props.value, props.items, props.notOfferedItems ?? []),
      error,
      icon: props.icon,
      suffix: slot,
      borderColor: props.borderColor,
      contentPadding: props.contentPadding,
      fillColor: props.fillColor,
      labelStyle: props.labelStyle,
      prefixIconColor: props.prefixIconColor,
      prefixIconData: props.prefixIconData,
      style: props.style,
      onChoose: (at) => props.onChanged(props.items[at]),
    }),
  );
  return (
    <>
      <div ref={ref} />
      {portal}
    </>
  );
}
