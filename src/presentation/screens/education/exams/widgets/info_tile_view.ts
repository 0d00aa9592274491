/**
 * A tile of figures drawn outside React (see row_template.ts): the icon above
 * the label and, on the next line, the value, as `ExamInfoTile` draws it.
 */
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { textElement } from '../../../../shared/widgets/list/row_parts';
import { element } from '../../../../shared/widgets/list/built_row';

/** The tile's class (its text's class adds "-text"), the attribute that names it, its label and icon. */
export function infoTileView(className: string, mark: Readonly<Record<string, string>>, labelKey: TextKey, icon: string) {
  const value = textElement('span', { class: `${className}-text` });
  const tile = element('div', { class: className, ...mark }, iconElement(icon, { fontSize: '14px' }), value.element);
  return { element: tile, set: (text: string) => value.set(`${toCapitalized(getText(labelKey))}\n${text}`) };
}
