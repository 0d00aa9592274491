/**
 * Parts of rows drawn outside React that several lists share (see
 * row_template.ts): texts and lines (the elements of `RowData`, `RowItem`,
 * `DateWidget`, `FitText`), an icon that follows the record, the row menu's
 * trigger and a head of a name and that menu; a part that is in the row for
 * some records only; and a run of like parts, one per value of the record.
 * Each writes only what differs from the record shown before. Buttons are in
 * row_buttons.ts, stored pictures in row_pictures.ts.
 */
import { calendarOutline } from 'ionicons/icons';
import { formatDate } from '../../../../core/utilities/date_helper';
import { isEnglish } from '../../../../core/utilities/texts';
import { iconElement } from '../app_icon';
import { menuTriggerElement, type MenuEntries } from '../custom_popup_menu';
import { Dialogs } from '../dialogs/dialogs';
import { fitTextView } from '../fit_text_view';
import { element, text } from './built_row';

/**
 * Whether `node` is in the row (as a row component leaves out what it does
 * not draw): out of it, an empty comment keeps its place. `node` must be in
 * the row when the binding first leaves it out.
 */
export function presence(node: ChildNode): (present: boolean) => void {
  const mark = document.createComment('');
  let present = true;
  return (on) => {
    if (on === present) return;
    present = on;
    if (on) mark.replaceWith(node);
    else node.replaceWith(mark);
  };
}

export interface TextLine<E extends HTMLElement = HTMLElement> {
  readonly element: E;
  set(value: string): void;
}

/** A text part in the row for some records only (`node`, the part or a box around it): null leaves it out. */
export function optionalText(part: { set(value: string): void }, node: ChildNode): (value: string | null) => void {
  const present = presence(node);
  return (value) => {
    present(value !== null);
    if (value !== null) part.set(value);
  };
}

/**
 * A run of like parts at the end of `box`, one for each value: a part is made
 * when first needed and kept, left out of the row while the record has fewer
 * values.
 */
export function partList<V, P extends { readonly element: HTMLElement }>(
  box: HTMLElement, make: () => P, show: (part: P, value: V, at: number) => void,
): (values: readonly V[]) => void {
  const parts: P[] = [];
  let shown = 0;
  return (values) => {
    for (let at = 0; at < values.length; at++) {
      const part = (parts[at] ??= make());
      if (at >= shown) box.append(part.element);
      show(part, values[at], at);
    }
    for (let at = values.length; at < shown; at++) parts[at].element.remove();
    shown = values.length;
  };
}

/** An element that holds one bound text. */
export function textElement<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Parameters<typeof element>[1]): TextLine<HTMLElementTagNameMap[K]> {
  const value = text();
  return { element: element(tag, attributes, value.node), set: value.set };
}

/** An icon's element that does not shrink in its line. */
function fixedIcon(icon: string, style: Parameters<typeof iconElement>[1]): HTMLSpanElement {
  const picture = iconElement(icon, style);
  picture.style.flexShrink = '0';
  return picture;
}

/** An icon whose picture follows the record (a filled or an outlined heart). */
export function iconView(style: Parameters<typeof iconElement>[1] = {}): { readonly element: HTMLSpanElement; show(icon: string): void } {
  const span = iconElement('', style);
  let shown = '';
  return {
    element: span,
    show(icon) {
      if (icon === shown) return;
      shown = icon;
      span.replaceChildren(...iconElement(icon).childNodes);
    },
  };
}

/** An icon and a text (the elements of `RowData`). */
export function iconLine(icon: string, options: { readonly twoLines?: boolean } = {}): TextLine<HTMLDivElement> {
  const value = text();
  const picture = fixedIcon(icon, { fontSize: '12px' });
  picture.style.marginBlockStart = '5px';
  const label = element('span', { class: options.twoLines ? 'app-two-lines' : undefined, style: 'line-height: 1.8; flex: 1 1 0%;' }, value.node);
  return { element: element('div', { class: 'app-row-data' }, picture, label), set: value.set };
}

/** An icon and a text aligned at the top (the elements of `RowItem`). */
export function iconItem(icon: string): TextLine<HTMLDivElement> {
  const value = text();
  return { element: element('div', { class: 'app-row-item' }, fixedIcon(icon, { fontSize: '14px' }), element('span', {}, value.node)), set: value.set };
}

/** A calendar icon and a date with its time (the elements of `DateWidget`); `set` takes epoch milliseconds as text. */
export function dateLine(): TextLine<HTMLDivElement> {
  const value = text();
  const picture = fixedIcon(calendarOutline, { color: '#000000', fontSize: '14px' });
  return {
    element: element('div', { class: 'app-row-data app-one-line' }, picture, element('span', { class: 'app-ellipsis' }, value.node)),
    set(date) {
      const instant = Number(date);
      value.set(Number.isFinite(instant) ? formatDate(instant, isEnglish()) : '');
    },
  };
}

/**
 * One line of text scaled down (never up) to fit the width of its box (the
 * elements and the measuring of `FitText`, centred): measured when the box or
 * the text changes size, after the layout.
 */
export function fitText(className: string): TextLine<HTMLSpanElement> {
  const value = text();
  const { element: outer, inner } = fitTextView('center');
  outer.classList.add(className);
  inner.append(value.node);
  return { element: outer, set: value.set };
}

export interface RowMenu {
  readonly element: HTMLButtonElement;
  /** Shows the trigger for a record whose menu has entries, leaves it out of the row for one whose menu has none. */
  show(entries: MenuEntries): void;
}

/** The trigger of a row's menu (`menuTriggerElement`), naming the action `menu`. */
export function rowMenu(iconColor?: string): RowMenu {
  const menu = menuTriggerElement(iconColor);
  const present = presence(menu.element);
  return {
    element: menu.element,
    show(entries) {
      const visible = entries.popupMenuList.length > 0;
      present(visible);
      menu.show(visible);
    },
  };
}

export interface NameMenuHeadOptions {
  readonly tag: 'header' | 'div' | 'article';
  readonly className: string;
  readonly nameClass: string;
  /** A box of this class around the menu's trigger (none: the trigger stands in the head itself). */
  readonly menuClass?: string;
  readonly iconColor?: string;
}

/** A row's head: its name (a text) and the row's menu at the end. */
export function nameMenuHead(options: NameMenuHeadOptions): { readonly element: HTMLElement; readonly name: (value: string) => void; readonly menu: RowMenu } {
  const name = text();
  const menu = rowMenu(options.iconColor);
  const trigger = options.menuClass === undefined ? menu.element : element('span', { class: options.menuClass }, menu.element);
  return {
    element: element(options.tag, { class: options.className }, element('span', { class: options.nameClass }, name.node), trigger),
    name: name.set,
    menu,
  };
}

/** A row's `delete` action: asks "are you sure of the deletion process" first. */
export function confirmedDeletion<T>(onDelete: (record: T) => void): (record: T) => void {
  return (record) => void Dialogs.confirmDeletion().then((sure) => sure && onDelete(record));
}
