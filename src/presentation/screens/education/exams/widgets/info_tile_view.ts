/**
 * A tile of figures in a row's markup (see row_template.ts): the icon above
 * the label and, on the next line, the value, as `ExamInfoTile` draws it.
 */
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { html, nothing } from '../../../../shared/widgets/list/row_template';

/** What names the tile: `data-info` (a question's time or grade) or `data-tile` (a figure of a result). */
export interface InfoTileMark {
  readonly info?: string;
  readonly tile?: string;
}

/** The tile of `className` (its text's class adds "-text"), named by `mark`, with its label, icon and value. */
export function infoTile(className: string, mark: InfoTileMark, labelKey: TextKey, icon: string, value: string) {
  return html`<div class=${className} data-info=${mark.info ?? nothing} data-tile=${mark.tile ?? nothing}>${iconMarkup(icon, { fontSize: '14px' })}<span class=${`${className}-text`}>${`${toCapitalized(getText(labelKey))}\n${value}`}</span></div>`;
}
