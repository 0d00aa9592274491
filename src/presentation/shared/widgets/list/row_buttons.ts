/**
 * Buttons of rows drawn outside React (see row_template.ts): the elements of
 * `CustomButton` (white icon and text, no outline) whose face follows the
 * record, the round edit and delete buttons, and a title with them. A button
 * names its action in `data-action`; the list calls it with the row's record.
 */
import { pencil, trash } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../core/utilities/account_checks';
import type { AssistantPermissions } from '../../../../core/utilities/assistant_permissions';
import { errorColor } from '../custom_button';
import { iconView, textElement } from './row_parts';
import { element, text } from './built_row';

export interface ButtonViewOptions {
  /** The row's action a tap on the button runs (`data-action`). */
  readonly action: string;
  /** Classes besides `app-button`. */
  readonly className?: string;
  /** The text alone, the icon alone, the icon before a text, or after it. */
  readonly type: 'text' | 'icon' | 'preIcon' | 'postIcon';
  /** Pixels; 'fill': the width of its box. */
  readonly width: number | 'fill';
  readonly height: number;
  /** Pixels, or a circle. */
  readonly radius: number | 'circle';
  /** The colour and the icon it is made with (a face may change them). */
  readonly color?: string;
  readonly icon?: string;
  /** Pixels (16 unless said). */
  readonly iconSize?: number;
  readonly loadingSize?: number;
  readonly fontSize?: number;
  /** Keeps the button's own inner space at its ends (the others have none). */
  readonly padded?: boolean;
}

export interface ButtonFace {
  readonly icon?: string;
  readonly color?: string;
  /** What a screen reader says of it (a button with no text needs one); none: no name of its own. */
  readonly label?: string;
  readonly text?: string;
  /** Its request is under way: the spinner shows and the button is marked busy (its action then sends nothing). */
  readonly busy?: boolean;
}

export interface ButtonView {
  readonly element: HTMLButtonElement;
  /** Writes what differs from the face shown before; what the face leaves out stays as it is, but for the name and the spinner. */
  show(face: ButtonFace): void;
}

/** The elements of `CustomButton`. */
export function buttonView(options: ButtonViewOptions): ButtonView {
  const button = element('button', {
    type: 'button', class: options.className ? `app-button ${options.className}` : 'app-button', 'data-type': options.type, 'data-action': options.action,
  });
  const style = button.style;
  if (options.radius === 'circle') {
    style.borderRadius = '50%';
    style.border = 'none';
  } else {
    style.borderRadius = `${options.radius}px`;
    style.border = '1px solid transparent';
  }
  let color = options.color ?? '';
  if (color) style.background = color;
  style.minInlineSize = options.width === 'fill' ? '100%' : `${options.width}px`;
  if (options.width === 'fill') style.inlineSize = '100%';
  style.blockSize = `${options.height}px`;
  if (!options.padded) style.padding = '0px';
  // Its icon, text (which cuts itself short) and spinner stay inside it: no clip of its own.
  style.overflow = 'visible';
  const icon = iconView({ color: '#ffffff', fontSize: `${options.iconSize ?? 16}px` });
  icon.element.style.flexShrink = '0';
  if (options.icon !== undefined) icon.show(options.icon);
  const label = text();
  let content: HTMLElement = icon.element;
  if (options.type !== 'icon') {
    const words = element('span', { class: 'app-button-text app-shrink', style: `color: #ffffff; font-size: ${options.fontSize ?? 14}px; text-align: center;` }, label.node);
    if (options.type === 'text') content = words;
    else {
      const parts = options.type === 'preIcon' ? [icon.element, words] : [words, icon.element];
      content = element('span', { class: 'app-button-row', style: 'gap: 10px; justify-content: center; align-items: center;' }, ...parts);
    }
  }
  button.append(content);

  let spinner: HTMLElement | null = null;
  let name: string | undefined;
  let busy = false;
  return {
    element: button,
    show(face) {
      if (face.icon !== undefined) icon.show(face.icon);
      if (face.text !== undefined) label.set(face.text);
      if (face.color !== undefined && face.color !== color) {
        color = face.color;
        style.background = color;
      }
      if (face.label !== name) {
        name = face.label;
        if (name === undefined) button.removeAttribute('aria-label');
        else button.setAttribute('aria-label', name);
      }
      const isBusy = face.busy === true;
      if (isBusy === busy) return;
      busy = isBusy;
      const size = `inline-size: ${options.loadingSize ?? 30}px; block-size: ${options.loadingSize ?? 30}px;`;
      spinner ??= element(
        'span',
        { class: 'app-button-spinner-box', style: size },
        element('span', { class: 'app-spinner', style: 'color: #ffffff; border-width: 2px;', role: 'progressbar' }),
      );
      button.replaceChildren(busy ? spinner : content);
      if (busy) button.setAttribute('aria-busy', 'true');
      else button.removeAttribute('aria-busy');
    },
  };
}

const ROUND = { edit: { icon: pencil, color: '#4caf50' }, delete: { icon: trash, color: errorColor } } as const;

export interface RoundButton {
  readonly element: HTMLElement;
  /** Names the button (or buttons) in the current language. */
  show(): void;
}

/** The round edit or delete button (`CircleIconButtonEdit`, `CircleIconButtonDelete`), naming the action `edit` or `delete`. */
export function roundButton(kind: keyof typeof ROUND): RoundButton {
  const button = buttonView({ action: kind, type: 'icon', width: 30, height: 30, radius: 'circle', iconSize: 12, ...ROUND[kind] });
  return { element: button.element, show: () => button.show({ label: accessibleLabel(kind) }) };
}

/**
 * A record's round edit and delete buttons (the elements of
 * `EditDeleteButtons`), each only with its permission; null when neither
 * permission passes. Permissions are read when the row is made.
 */
export function editDeleteButtons(editPermission: AssistantPermissions, deletePermission: AssistantPermissions): RoundButton | null {
  const buttons: RoundButton[] = [];
  if (checkAssistantPermission(editPermission)) buttons.push(roundButton('edit'));
  if (checkAssistantPermission(deletePermission)) buttons.push(roundButton('delete'));
  if (buttons.length === 0) return null;
  return {
    element: element('span', { class: 'app-edit-delete-buttons' }, ...buttons.map((b) => b.element)),
    show: () => buttons.forEach((b) => b.show()),
  };
}

/** A card's title (an `h3` of `titleClass`) with the record's edit and delete buttons at its end, in a box of `className`. */
export function titleWithButtons(
  classes: { readonly className: string; readonly titleClass: string },
  editPermission: AssistantPermissions,
  deletePermission: AssistantPermissions,
): { readonly element: HTMLDivElement; show(title: string): void } {
  const title = textElement('h3', { class: classes.titleClass });
  const buttons = editDeleteButtons(editPermission, deletePermission);
  return {
    element: element('div', { class: classes.className }, title.element, ...(buttons ? [buttons.element] : [])),
    show(value) {
      title.set(value);
      buttons?.show();
    },
  };
}
