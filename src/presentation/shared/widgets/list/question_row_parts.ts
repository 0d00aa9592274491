/**
 * Parts of the question bank's rows drawn outside React (see
 * row_template.ts): the elements of a full-width `CustomButton` with an
 * icon, of the round edit and delete buttons, and of a stored
 * picture of the bank (`QuestionImage`), each with bindings that write only
 * what differs. Buttons and pictures name their action in `data-action`; the
 * list calls it with the row's record.
 */
import { pencil, trash } from 'ionicons/icons';
import { accessibleLabel } from '../../../../core/resources/language_manager/accessible_labels';
import { routeTo } from '../../../../core/utilities/navigation/app_navigation';
import { AppAssets } from '../app_assets';
import { iconElement } from '../app_icon';
import { accentColor, errorColor } from '../custom_button';
import { imageAddress } from '../image_widget';
import { pictureView, type PictureView } from '../picture_view';
import { attribute, element, hiddenFlag, text, type RowTap } from './row_template';

export interface WideButtonOptions {
  /** The row action a tap on the button runs. */
  readonly action: string;
  /** Classes besides `app-button`. */
  readonly className: string;
  readonly icon: string;
  readonly buttonColor?: string;
  readonly height: number;
}

/** A full-width button of a white icon and a white text (a `preIcon` `CustomButton`). */
export function wideButton({ action, className, icon, buttonColor = accentColor, height }: WideButtonOptions): { readonly element: HTMLButtonElement; set(value: string): void } {
  const value = text();
  const picture = iconElement(icon, { color: '#ffffff', fontSize: '16px' });
  const label = element('span', { class: 'app-button-text app-shrink', style: 'color: #ffffff; font-size: 14px; text-align: center;' }, value.node);
  const style = `border-radius: 10px; border: 1px solid transparent; background: ${buttonColor}; min-inline-size: 100%; inline-size: 100%; block-size: ${height}px;`;
  const row = element('span', { class: 'app-button-row', style: 'gap: 10px; justify-content: center; align-items: center;' }, picture, label);
  return {
    element: element('button', { type: 'button', class: `app-button ${className}`, style, 'data-type': 'preIcon', 'data-action': action }, row),
    set: value.set,
  };
}

const ROUND = { edit: { icon: pencil, color: '#4caf50' }, delete: { icon: trash, color: errorColor } } as const;

/** The round edit or delete button (`CircleIconButtonEdit`, `CircleIconButtonDelete`); `show` names it in the current language. */
export function roundButton(kind: keyof typeof ROUND): { readonly element: HTMLButtonElement; show(): void } {
  const style = `border-radius: 50%; border: none; background: ${ROUND[kind].color}; min-inline-size: 30px; block-size: 30px; padding: 0px;`;
  const button = element('button', { type: 'button', class: 'app-button', style, 'data-type': 'icon' }, iconElement(ROUND[kind].icon, { color: '#ffffff', fontSize: '12px' }));
  const label = attribute(button, 'aria-label');
  return { element: button, show: () => label(accessibleLabel(kind)) };
}

/**
 * A stored picture of the bank, full width and `height` high, in the row only
 * when there is one; a tap on it runs `action` (see `openBankPicture`). Its
 * elements are made when a record first has a picture: most have none.
 */
export function bankPicture(height: number, action: string): { readonly element: HTMLDivElement; show(name: string | null): void } {
  const box = element('div', { class: 'app-bank-picture', style: `block-size: ${height}px;`, 'data-action': action });
  const hidden = hiddenFlag(box);
  let picture: PictureView | null = null;
  return {
    element: box,
    show(name) {
      hidden(name === null);
      if (name === null) return;
      if (!picture) {
        picture = pictureView({ size: height, imageDirectory: 'questions', defaultImage: AppAssets.logo, fit: 'cover' });
        picture.element.style.width = '100%';
        picture.element.style.borderRadius = '8px';
        box.append(picture.element);
      }
      picture.show(name);
    },
  };
}

/** Opens the stored picture `name` full screen from a tap on its `bankPicture`, once it has loaded (as `ImageWidget` does). */
export function openBankPicture(name: string | null, tap: RowTap): void {
  const loaded = tap.element.querySelector('img')?.dataset.state === 'loaded';
  const address = name === null ? null : imageAddress(name, 'questions');
  if (loaded && address !== null) void routeTo('/showFullImageScreen', { arguments: address });
}
