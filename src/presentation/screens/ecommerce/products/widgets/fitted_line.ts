/**
 * A line of markup scaled down (never up) to fit the width of its box (the
 * elements and the measuring of `FitText`), for rows drawn from row
 * templates: `fitText` of row_markup.ts takes one text, centred; this takes
 * markup (a price's parts) at either end. Measured while the row is shown.
 */
import { keepTextFitted } from '../../../../shared/widgets/fit_text_view';
import { held, html, type TemplateResult } from '../../../../shared/widgets/list/row_template';

type Align = 'center' | 'start';

/** Keeps the line fitted while its row shows it; measured from its whole size again when shown again. */
const fitters: Record<Align, (outer: Element) => () => void> = {
  center: (outer) => fit(outer, 'center'),
  start: (outer) => fit(outer, 'start'),
};

function fit(outer: Element, align: Align): () => void {
  const inner = outer.firstElementChild as HTMLElement;
  inner.style.transform = '';
  return keepTextFitted(outer as HTMLElement, inner, align);
}

/** `content` on one line in a box (`app-fit-text`), scaled down to the box's width while the row shows it. */
export function fittedLine(align: Align, content: TemplateResult) {
  return html`<span class=${align === 'start' ? 'app-fit-text app-fit-text-start' : 'app-fit-text'} ${held(align, fitters[align])}><span class="app-fit-text-inner">${content}</span></span>`;
}
