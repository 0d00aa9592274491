/**
 * A line of markup scaled down (never up) to fit the width of its box (the
 * elements and the measuring of `FitText`), for rows drawn from row
 * templates: `fitText` of row_markup.ts takes one text, centred; this takes
 * markup (a price's parts) at either end. Measured while the row is shown.
 */
import { noChange, render, type ChildPart, type TemplateResult } from 'lit-html';
import { AsyncDirective, directive } from 'lit-html/async-directive.js';
import { fitTextView, keepTextFitted } from '../../../../shared/widgets/fit_text_view';

type Align = 'center' | 'start';

class FittedLineDirective extends AsyncDirective {
  private view: ReturnType<typeof fitTextView> | null = null;
  private align: Align = 'start';
  private stop: (() => void) | null = null;

  render(_align: Align, _content: TemplateResult) {
    return noChange;
  }

  override update(_part: ChildPart, [align, content]: [Align, TemplateResult]) {
    if (!this.view || align !== this.align) {
      this.disconnected();
      this.align = align;
      this.view = fitTextView(align, false);
      this.reconnected();
    }
    render(content, this.view.inner);
    return this.view.element;
  }

  protected override disconnected(): void {
    this.stop?.();
    this.stop = null;
  }

  protected override reconnected(): void {
    if (this.view && !this.stop) this.stop = keepTextFitted(this.view.element, this.view.inner, this.align);
  }
}

/** `content` on one line in a box (`app-fit-text`), scaled down to the box's width while the row shows it. */
export const fittedLine = directive(FittedLineDirective);
