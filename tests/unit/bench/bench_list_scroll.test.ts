/*
 * Runs the frame watch on fake timers against a page stub that reports a frame count. The checks
 * are that `stopped` rejects once an answering page has kept the same count for the limit, and
 * that it stays pending while the count moves or no answer comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FramesStopped, NO_FRAME_MS, watchFrames } from '../../../scripts/bench/list_scroll';

/** A page whose scroll has had the frames `count()` says; `answers` false: it never answers. */
const pageOf = (count: () => number, answers = true) => ({
  evaluate: (() => (answers ? Promise.resolve(count()) : new Promise(() => undefined))) as never,
});

describe('the watch on the frames of a scroll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the page up once it answers but has had no frame for the limit', async () => {
    let frames = 0;
    const watch = watchFrames(pageOf(() => frames), 'courses');
    // The handler is attached before time moves, so the rejection has a taker when it comes and
    // arrives as a plain value.
    const outcome = watch.stopped.catch((error: unknown) => error);
    // Frames come for a while, then stop at 120.
    for (; frames < 120; frames += 10) await vi.advanceTimersByTimeAsync(2_000);
    await vi.advanceTimersByTimeAsync(NO_FRAME_MS - 2_000);
    // A settled `outcome` would win this race because it is listed first, so the text proves it is
    // still pending.
    expect(await Promise.race([outcome, Promise.resolve('still watching')])).toBe('still watching');
    await vi.advanceTimersByTimeAsync(4_000);
    const error = await outcome;
    expect(error).toBeInstanceOf(FramesStopped);
    expect((error as FramesStopped).atFrame).toBe(120);
    expect((error as Error).message).toContain('courses');
  });

  // Each reading adds 3, so no two readings are alike.
  let moving = 0;
  it.each([
    ['frames keep coming', pageOf(() => (moving += 3))],
    ['the page does not answer (left to the scroll\'s own limit)', pageOf(() => 0, false)],
  ])('goes on watching while %s', async (_case, page) => {
    const watch = watchFrames(page, 'students');
    const outcome = watch.stopped.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(5 * NO_FRAME_MS);
    expect(await Promise.race([outcome, Promise.resolve('still watching')])).toBe('still watching');
    watch.stop();
  });
});
