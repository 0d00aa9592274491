/**
 * The frames of a list scrolled to its end, and the goals they are held to.
 * Pure functions of the frame records the page gives (no page, no browser),
 * so that the counting is tested on tables of frames.
 *
 * A frame is counted when the list moved in it. At the loaded end the list
 * rests until its next page comes: from the first frame in which it did not
 * move (its scroll position unchanged: no scroll event) until the frame in
 * which it holds more records, the frames are of a list standing still, even
 * when the scroll position follows something at the end that grows and
 * shrinks meanwhile (a loading row). Counting them would dilute the slow
 * frames of the motion. The frame in which the page arrives is left out with
 * the rest; the frames after it in which the list moves are counted.
 *
 * A fling begun as the screen slides in (`framesFromTheStart`) counts besides
 * every frame before the list first moves with a record: the screen sliding
 * in and its first page arriving, which a fling of a screen at rest never
 * meets.
 */
import { quantile, round1, type Goal } from './benchmark';

/** One frame of a scroll, as the page records it. */
export interface ScrollFrame {
  /** The time since the frame before it. */
  readonly ms: number;
  /** The scroll position changed in it (a scroll event came). */
  readonly scrolled: boolean;
  /** The records the list held at its end (its count), or null when it tells none. */
  readonly loaded: number | null;
}

/** The times of the frames in which the list moved, in their order (see the top of the module). */
export const movingFrames = (frames: readonly ScrollFrame[]): number[] => movingFrameIndices(frames).map((i) => frames[i].ms);

/** The indices (in `frames`) of the frames in which the list moved, in their order. */
export function movingFrameIndices(frames: readonly ScrollFrame[]): number[] {
  const moving: number[] = [];
  // The count at which the list came to rest; undefined while it moves.
  let restingAt: number | undefined;
  for (const [i, frame] of frames.entries()) {
    const loaded = frame.loaded ?? 0;
    if (restingAt !== undefined) {
      // The page came in this frame: still a frame of the rest; the motion goes on after it.
      if (loaded > restingAt) restingAt = undefined;
      continue;
    }
    if (!frame.scrolled) {
      restingAt = loaded;
      continue;
    }
    moving.push(i);
  }
  return moving;
}

/**
 * The index in `frames` of the list's first moving frame holding a record
 * (`frames.length` when none): the list's first motion. A loading view that
 * moves before the first page comes (a shimmer taller than the view) is not
 * the list yet.
 */
export function firstMotion(frames: readonly ScrollFrame[]): number {
  return movingFrameIndices(frames).find((i) => (frames[i].loaded ?? 0) > 0) ?? frames.length;
}

/**
 * The times of a fling begun before the list could move (as its screen slides
 * in): every frame from the fling's start until the list's first motion
 * (`firstMotion`), then the moving frames as `movingFrames` tells them. A list
 * that never moves gives all its frames.
 */
export const framesFromTheStart = (frames: readonly ScrollFrame[]): number[] => frameIndicesFromTheStart(frames).map((i) => frames[i].ms);

/** The indices (in `frames`) of the frames `framesFromTheStart` counts, in their order. */
function frameIndicesFromTheStart(frames: readonly ScrollFrame[]): number[] {
  const first = firstMotion(frames);
  return [...Array.from({ length: first }, (_, i) => i), ...movingFrameIndices(frames).filter((i) => i >= first)];
}

/** The slowest frame of a fling begun as the screen slides in, and where it stands against the list's first page. */
export interface SlowestFrame {
  /** Its index in the scroll's frames (0: the fling's first). */
  readonly index: number;
  readonly ms: number;
  /** The index of the first frame in which the list held a record; null when none did. */
  readonly firstHeld: number | null;
}

/**
 * The slowest of the frames `framesFromTheStart` counts (the first of them
 * when several are as slow), null when none is counted: whether it is the
 * screen sliding in, the frame after its first page or one of the motion.
 */
export function slowestFromTheStart(frames: readonly ScrollFrame[]): SlowestFrame | null {
  let slowest: number | undefined;
  for (const i of frameIndicesFromTheStart(frames)) if (slowest === undefined || frames[i].ms > frames[slowest].ms) slowest = i;
  if (slowest === undefined) return null;
  const held = frames.findIndex((f) => (f.loaded ?? 0) > 0);
  return { index: slowest, ms: frames[slowest].ms, firstHeld: held < 0 ? null : held };
}

/** The moving frames over 50 ms by their place in the motion: the first and the second frame after a rest (or the start), and the rest of the motion. */
export interface SlowFramesByPlace {
  readonly first: PlaceCount;
  readonly second: PlaceCount;
  readonly later: PlaceCount;
}

/** The moving frames at one place in the motion, and those of them over 50 ms. */
export interface PlaceCount {
  readonly frames: number;
  readonly over50: number;
}

/**
 * Where the slow frames of a scroll are: a list that pays for a page in the
 * frames right after it (its new rows laid out and painted as it moves on)
 * has them first and second; one whose every frame is dear has them later too.
 */
export function slowFramesByPlace(frames: readonly ScrollFrame[]): SlowFramesByPlace {
  const places = [0, 0, 0].map(() => ({ frames: 0, over50: 0 }));
  for (const [i, place] of placesInMotion(frames)) {
    const counted = places[place];
    counted.frames++;
    if (frames[i].ms > 50) counted.over50++;
  }
  return { first: places[0], second: places[1], later: places[2] };
}

/** Each moving frame's index in `frames` and its place in its motion: 0 the first after a rest, 1 the second, 2 any later. */
export function placesInMotion(frames: readonly ScrollFrame[]): Map<number, 0 | 1 | 2> {
  const places = new Map<number, 0 | 1 | 2>();
  const moving = movingFrameIndices(frames);
  let place = 0;
  for (const [k, i] of moving.entries()) {
    // A moving frame right after the one before it goes on with the motion; any other starts it again.
    place = k > 0 && moving[k - 1] === i - 1 ? place + 1 : 0;
    places.set(i, Math.min(place, 2) as 0 | 1 | 2);
  }
  return places;
}

/** The figures of a set of frame times. */
export interface FrameStats {
  readonly frames: number;
  readonly p50: number;
  readonly p95: number;
  readonly longest: number;
  readonly over50: number;
  readonly over100: number;
  /** The share of the frames over 50 ms, 0 to 1. */
  readonly share50: number;
}

/** The frames over `ms`. */
export const framesOver = (frames: readonly number[], ms: number): number => frames.filter((f) => f > ms).length;

/** The figures of `frames` (non-empty: an empty set has nothing to tell and gives NaN figures). */
export function frameStats(frames: readonly number[]): FrameStats {
  const over50 = framesOver(frames, 50);
  return {
    frames: frames.length,
    p50: quantile(frames, 0.5),
    p95: quantile(frames, 0.95),
    longest: frames.length === 0 ? Number.NaN : Math.max(...frames),
    over50,
    over100: framesOver(frames, 100),
    share50: frames.length === 0 ? Number.NaN : over50 / frames.length,
  };
}

/** One frame at 60 frames a second: the p95 a list may lose against the yardstick. */
export const ONE_FRAME_MS = 16.7;
/** The most frames over 50 ms a list may have, as a share of its frames. */
export const MOST_SHARE_OVER_50 = 0.005;

const percent = (share: number) => `${round1(share * 100)} %`;

/**
 * The goals of a list against the yardstick (the plain windowed list scrolled
 * the same way in the same run): its p95 frame at most the yardstick's plus
 * one frame; at most 0.5 % of its frames over 50 ms; no frame over 100 ms.
 */
export function listGoals(list: FrameStats, yardstick: FrameStats): Goal[] {
  const p95Limit = round1(yardstick.p95 + ONE_FRAME_MS);
  return [
    // Held as printed, to a tenth of a millisecond: frames come at whole vsyncs with a few hundredths of
    // timer jitter, so that two frames (33.42 ms) against one (16.68) are not missed by the jitter.
    { text: `p95 frame at most the yardstick's + ${ONE_FRAME_MS} ms (${p95Limit} ms): ${round1(list.p95)} ms`, met: round1(list.p95) <= p95Limit },
    { text: `frames over 50 ms at most ${percent(MOST_SHARE_OVER_50)}: ${percent(list.share50)}`, met: list.share50 <= MOST_SHARE_OVER_50 },
    noFrameOver100(list),
  ];
}

/** The goal of no frame over 100 ms among `frames`. */
export const noFrameOver100 = (frames: FrameStats): Goal => ({ text: `no frame over 100 ms: ${frames.over100}`, met: frames.over100 === 0 });

/**
 * The goal of every list, whatever its other goals: no page given up (one the
 * browser stopped giving frames, the list opened again on a new page). The
 * browser's freeze of a list's page is a miss of that list.
 */
export const noPageGivenUp = (givenUp: number): Goal => ({ text: `no page given up: ${givenUp}`, met: givenUp === 0 });
