/*
 * Checks how progress in weighted stages becomes one rising share told to a callback, and how a
 * generator of work steps is wrapped to report each step.
 */
import { describe, expect, it } from 'vitest';
import { countedSteps, DocumentProgress } from '../../../src/presentation/pdf/document_progress';
import { runSteps, type PdfSteps } from '../../../src/presentation/pdf/pdf_pause';

describe('the share of a document made', () => {
  it('weighs each stage and tells a whole percent once, never going back', () => {
    const told: number[] = [];
    // The weights add up to 5: stage 0 done gives 1/5, half of stage 1 gives (1 + 1)/5. Stage 2
    // ends at 1 although stage 1 was left at half, so a later stage counts the earlier ones as
    // done.
    const progress = new DocumentProgress((share) => told.push(share), [1, 2, 2]);
    progress.stage(0)(1);
    progress.stage(1)(0.5);
    progress.stage(1)(0.5);
    // An earlier stage told late, or a share past the whole, changes nothing told.
    progress.stage(0)(0.5);
    progress.stage(2)(1.5);
    expect(told).toEqual([0.2, 0.4, 1]);
  });

  it('tells each whole percent once over thousands of steps', () => {
    const told: number[] = [];
    const progress = new DocumentProgress((share) => told.push(share), [1]);
    for (let i = 1; i <= 5000; i++) progress.stage(0)(i / 5000);
    // The 101 values are 0 to 100 percent: the first step's share, 0.0002, is told as 0.
    expect(told).toHaveLength(101);
    expect(told.at(-1)).toBe(1);
  });

  it('counts the steps of work as they are done and gives its result', () => {
    function* work(): PdfSteps<string> {
      for (let i = 0; i < 4; i++) yield;
      return 'done';
    }
    const shares: number[] = [];
    expect(runSteps(countedSteps(work(), 4, (share) => shares.push(share)))).toBe('done');
    expect(shares).toEqual([0.25, 0.5, 0.75, 1]);
  });
});
