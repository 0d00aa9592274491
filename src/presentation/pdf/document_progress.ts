/**
 * The share of a document made so far, from the stages of its making (records
 * read, rows measured, blocks laid out, pictures downloaded), each with its
 * weight. A stage tells its own share, 0 to 1; the whole share is told only
 * when it passes a whole percent, so a document of thousands of rows tells
 * about a hundred steps.
 *
 *   const progress = new DocumentProgress(tell, [1, 2, 2]);
 *   progress.stage(0)(1);                 // the records read: 20 %
 *   progress.stage(2)(0.5);               // half the blocks laid out
 */
import type { PdfSteps } from './pdf_pause';

export class DocumentProgress {
  private told = -1;
  private readonly total: number;

  constructor(
    private readonly tell: (share: number) => void,
    private readonly weights: readonly number[],
  ) {
    this.total = weights.reduce((sum, weight) => sum + weight, 0);
  }

  /** The teller of stage `index`'s own share. */
  stage(index: number): (share: number) => void {
    const before = this.weights.slice(0, index).reduce((sum, weight) => sum + weight, 0);
    const weight = this.weights[index];
    return (share) => {
      const percent = Math.floor((100 * (before + weight * Math.min(1, Math.max(0, share)))) / this.total);
      if (percent <= this.told) return;
      this.told = percent;
      this.tell(percent / 100);
    };
  }
}

/** The steps as they are, telling `told` the share of `total` steps done after each. */
export function* countedSteps<T>(steps: PdfSteps<T>, total: number, told?: (share: number) => void): PdfSteps<T> {
  if (!told || total <= 0) return yield* steps;
  let done = 0;
  let step = steps.next();
  while (!step.done) {
    told(++done / total);
    yield;
    step = steps.next();
  }
  return step.value;
}
