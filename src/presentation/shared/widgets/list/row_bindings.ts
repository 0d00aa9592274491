/**
 * Parts of rows drawn outside React that several lists share: the elements of
 * the row widgets (`RowData`, `RowItem`, `DateWidget`, `FitText`,
 * `CustomButton`, `EditDeleteButtons`, the row menu's trigger) with bindings
 * that write only what differs; a part that is in the row for some records
 * only; and a run of like parts, one per value of the record. Buttons name
 * their action in `data-action`; the list calls it with the row's record (see
 * row_template.ts).
 */
import { calendarOutline, pencil, trash } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../core/utilities/date_helper';
import { isEnglish } from '../../../../core/utilities/texts';
import { iconElement } from '../app_icon';
import { fitTextView } from '../fit_text_view';
import { accentColor, errorColor } from '../custom_button';
import { menuTriggerElement, type MenuEntries } from '../custom_popup_menu';
import { Dialogs } from '../dialogs/dialogs';
import { attribute, element, text } from './row_template';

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

/** The trigger of a row's menu (`menuTriggerElement`), left out of the row for a record whose menu has no entries. */
export function rowMenu(iconColor?: string): { readonly element: HTMLButtonElement; show(entries: MenuEntries): void } {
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

/** An icon and a text (the elements of `RowData`). */
export function iconLine(icon: string, options: { readonly twoLines?: boolean } = {}): TextLine<HTMLDivElement> {
  const value = text();
  const picture = iconElement(icon, { fontSize: '12px' });
  picture.style.flexShrink = '0';
  picture.style.marginBlockStart = '5px';
  const label = element('span', { class: options.twoLines ? 'app-two-lines' : undefined, style: 'line-height: 1.8; flex: 1 1 0%;' }, value.node);
  return { element: element('div', { class: 'app-row-data' }, picture, label), set: value.set };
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

/** A calendar icon and a date with its time (the elements of `DateWidget`); `set` takes epoch milliseconds as text. */
export function dateLine(): TextLine<HTMLDivElement> {
  const value = text();
  const picture = iconElement(calendarOutline, { color: '#000000', fontSize: '14px' });
  picture.style.flexShrink = '0';
  return {
    element: element('div', { class: 'app-row-data app-one-line' }, picture, element('span', { class: 'app-ellipsis' }, value.node)),
    set(date) {
      const instant = Number(date);
      value.set(Number.isFinite(instant) ? formatDate(instant, isEnglish()) : '');
    },
  };
}

/** An icon and a text aligned at the top (the elements of `RowItem`). */
export function iconItem(icon: string): TextLine<HTMLDivElement> {
  const value = text();
  const picture = iconElement(icon, { fontSize: '14px' });
  picture.style.flexShrink = '0';
  return { element: element('div', { class: 'app-row-item' }, picture, element('span', {}, value.node)), set: value.set };
}

export interface ButtonViewOptions {
  /** The row action a tap on the button runs. */
  readonly action: string;
  /** Classes besides `app-button`. */
  readonly className: string;
  /** An icon before the text (a `preIcon` button), in `iconColor`. */
  readonly icon?: string;
  readonly iconColor?: string;
  readonly buttonColor?: string;
  readonly textColor?: string;
  readonly height: number;
}

export interface ButtonView extends TextLine<HTMLButtonElement> {
  /** Shows the spinner in place of the text (the button's action must then do nothing). */
  setLoading(loading: boolean): void;
}

/** A full-width text button, or an icon and a text (the elements of `CustomButton`). */
export function buttonView({ action, className, icon, iconColor = '#ffffff', buttonColor = accentColor, textColor = '#ffffff', height }: ButtonViewOptions): ButtonView {
  const value = text();
  const label = element('span', { class: 'app-button-text app-shrink', style: `color: ${textColor}; font-size: 14px; text-align: center;` }, value.node);
  let content: HTMLElement = label;
  if (icon !== undefined) {
    const picture = iconElement(icon, { color: iconColor, fontSize: '16px' });
    picture.style.flexShrink = '0';
    content = element('span', { class: 'app-button-row', style: 'gap: 10px; justify-content: center; align-items: center;' }, picture, label);
  }
  const button = element(
    'button',
    {
      type: 'button',
      class: `app-button ${className}`,
      style: `border-radius: 10px; border: 1px solid transparent; background: ${buttonColor}; min-inline-size: 100%; inline-size: 100%; block-size: ${height}px;`,
      'data-type': icon === undefined ? 'text' : 'preIcon',
      'data-action': action,
    },
    content,
  );
  let spinner: HTMLElement | null = null;
  let loading = false;
  return {
    element: button,
    set: value.set,
    setLoading(on) {
      if (on === loading) return;
      loading = on;
      spinner ??= element(
        'span',
        { class: 'app-button-spinner-box', style: 'inline-size: 30px; block-size: 30px;' },
        element('span', { class: 'app-spinner', style: 'color: #ffffff; border-width: 2px;', role: 'progressbar' }),
      );
      button.replaceChildren(on ? spinner : content);
      if (on) button.setAttribute('aria-busy', 'true');
      else button.removeAttribute('aria-busy');
    },
  };
}

interface CircleButtons<E extends HTMLElement> {
  readonly element: E;
  /** Names the button in the current language. */
  show(): void;
}

function circleButton(action: string, icon: string, color: string, label: () => string): CircleButtons<HTMLButtonElement> {
  const picture = iconElement(icon, { color: '#ffffff', fontSize: '12px' });
  picture.style.flexShrink = '0';
  const button = element(
    'button',
    {
      type: 'button',
      class: 'app-button',
      style: `border-radius: 50%; border: none; background: ${color}; min-inline-size: 30px; block-size: 30px; padding: 0px;`,
      'data-type': 'icon',
      'data-action': action,
    },
    picture,
  );
  const name = attribute(button, 'aria-label');
  return { element: button, show: () => name(label()) };
}

/**
 * A record's round edit and delete buttons (the elements of
 * `EditDeleteButtons`), each only with its permission, naming the actions
 * `edit` and `delete`; null when neither permission passes. Permissions are
 * read when the row is made.
 */
export function editDeleteButtons(editPermission: AssistantPermissions, deletePermission: AssistantPermissions): CircleButtons<HTMLSpanElement> | null {
  const buttons: CircleButtons<HTMLButtonElement>[] = [];
  if (checkAssistantPermission(editPermission)) buttons.push(circleButton('edit', pencil, '#4caf50', () => accessibleLabel('edit')));
  if (checkAssistantPermission(deletePermission)) buttons.push(circleButton('delete', trash, errorColor, () => accessibleLabel('delete')));
  if (buttons.length === 0) return null;
  return {
    element: element('span', { class: 'app-edit-delete-buttons' }, ...buttons.map((b) => b.element)),
    show: () => buttons.forEach((b) => b.show()),
  };
}

/** The `delete` action of `editDeleteButtons`: asks "are you sure of the deletion process" first. */
export function confirmedDeletion<T>(onDelete: (record: T) => void): (record: T) => void {
  return (record) => void Dialogs.confirmDeletion().then((sure) => sure && onDelete(record));
}
