import { describe, expect, it } from 'vitest';
import { frameStats, framesFromTheStart, listGoals, movingFrames, noPageGivenUp, slowestFromTheStart, slowFramesByPlace, type ScrollFrame } from '../../../scripts/bench/list_frames';

/** Frames written as "ms:s:n" (scrolled, n records loaded) or "ms:-:n" (no scroll event). */
const frames = (text: string): ScrollFrame[] =>
  text.split(' ').map((cell) => {
    const [ms, scrolled, loaded] = cell.split(':');
    return { ms: Number(ms), scrolled: scrolled === 's', loaded: Number(loaded) };
  });

describe('the frames in which the list moves', () => {
  it.each([
    ['a fling without a stop', '33:s:20 33:s:40 50:s:40', [33, 33, 50]],
    // At the loaded end: the frame of the page's arrival (146 ms) is a frame of the rest; moving on again counts.
    ['a rest at the loaded end while a page comes', '33:s:20 33:-:20 33:-:20 146:-:40 66:s:40 33:s:40', [33, 66, 33]],
    // A loading row growing and shrinking at the end moves the clamped position: still a rest.
    ['a rest in which the position follows a loading row', '33:s:20 16:-:20 16:s:20 16:s:20 16:s:20 120:s:40 50:s:40', [33, 50]],
    ['a page arriving while the list moves', '33:s:20 40:s:40 33:s:40', [33, 40, 33]],
    ['the rest at the very end', '33:s:40 16:-:40 16:-:40 16:-:40', [33]],
    ['no motion at all', '16:-:20 16:-:20', []],
  ])('%s', (_case, table, expected) => {
    expect(movingFrames(frames(table))).toEqual(expected);
  });

  it('counts slow frames over the motion alone', () => {
    // 20 moving frames, one of them slow; 80 resting ones at the end that would dilute it to 1 %.
    const table = frames(`${'33:s:20 '.repeat(19)}60:s:20 ${Array(80).fill('16:-:20').join(' ')}`);
    const stats = frameStats(movingFrames(table));
    expect([stats.frames, stats.over50, stats.share50, stats.p95]).toEqual([20, 1, 0.05, 60]);
  });
});

describe('the frames of a fling begun as the screen slides in', () => {
  it.each([
    // The slide in (no row yet, nothing to scroll) and the first page's arrival (150 ms) count; so does the motion after.
    ['the slide in and the first page, then the motion', '16:-:0 116:-:0 150:-:20 33:s:20 50:s:20', [16, 116, 150, 33, 50]],
    // After the first motion, a rest at the loaded end is left out as a flung list's is.
    ['a later rest at the loaded end', '83:-:0 120:-:20 33:s:20 33:-:20 146:-:40 66:s:40', [83, 120, 33, 66]],
    // A loading view taller than the view moves before the first page: the wait for the page after it still counts.
    ['a loading view that scrolls before the first page', '183:s:0 33:s:0 33:-:0 17:-:20 400:s:20 33:s:20', [183, 33, 33, 17, 400, 33]],
    ['a list already in place: its moving frames alone', '33:s:20 16:-:20 90:-:40 33:s:40', [33, 33]],
    ['a list that never moves: all its frames', '16:-:0 200:-:20 16:-:20', [16, 200, 16]],
  ])('%s', (_case, table, expected) => {
    expect(framesFromTheStart(frames(table))).toEqual(expected);
  });

  it.each([
    // The frame after the one whose callback first saw the page is the one that drew it.
    ['the frame that drew the first page', '16:-:0 33:-:0 16:-:20 116:s:20 33:s:20', { index: 3, ms: 116, firstHeld: 2 }],
    ['the screen sliding in', '100:s:0 16:-:0 16:-:20 33:s:20', { index: 0, ms: 100, firstHeld: 2 }],
    // A later rest at the loaded end is not counted, however long its page took.
    ['a frame of the motion, past a later rest', '16:-:0 16:-:20 33:s:20 33:-:20 200:-:40 50:s:40', { index: 5, ms: 50, firstHeld: 1 }],
    ['no record held at all', '16:-:0 40:-:0', { index: 1, ms: 40, firstHeld: null }],
  ])('tells where its longest frame came: %s', (_case, table, expected) => {
    expect(slowestFromTheStart(frames(table))).toEqual(expected);
  });
});

describe('the slow frames by their place after a rest', () => {
  const over = (table: string) => {
    const { first, second, later } = slowFramesByPlace(frames(table));
    return [first.over50, second.over50, later.over50, first.frames + second.frames + later.frames];
  };

  it.each([
    // Two pages, each paid for in the two frames after it: the arrival frame itself (200 ms) is a frame of the rest.
    ['a list paying for each page as it moves on', '33:s:20 16:-:20 200:-:40 83:s:40 66:s:40 16:s:40 16:-:40 90:-:60 70:s:60 33:s:60', [2, 1, 0, 6]],
    ['a list whose every frame is dear', '66:s:20 66:s:20 66:s:20 66:s:20', [1, 1, 2, 4]],
    // A page that comes while the list moves does not start the motion again.
    ['a page arriving in the motion', '16:s:20 16:s:20 80:s:40 16:s:40', [0, 0, 1, 4]],
  ])('%s', (_case, table, expected) => {
    expect(over(table)).toEqual(expected);
  });
});

describe('the goals against the yardstick', () => {
  const yardstick = frameStats([...Array(98).fill(33.3), 50.1, 66.7]); // p95 33.3 ms
  const met = (list: number[]) => listGoals(frameStats(list), yardstick).map((g) => g.met);
  const frames = (fast: number, ...slow: number[]) => [...Array(fast).fill(33.3), ...slow];

  it.each([
    ['as smooth as the yardstick', frames(200), [true, true, true]],
    ['p95 one frame above the yardstick', frames(180, ...Array(20).fill(50)), [true, true, true]],
    ['p95 more than one frame above', frames(180, ...Array(20).fill(50.1)), [false, false, true]],
    ['one frame over 100 ms', frames(199, 100.1), [true, true, false]],
    ['0.5 % over 50 ms', frames(199, 51), [true, true, true]],
    ['1 % over 50 ms', frames(198, 51, 52), [true, false, true]],
  ])('%s', (_case, list, expected) => {
    expect(met(list)).toEqual(expected);
  });

  it.each([
    [0, true],
    [1, false],
    [3, false],
  ])('%i pages given up: the goal met is %s', (givenUp, met) => {
    expect(noPageGivenUp(givenUp)).toEqual({ text: `no page given up: ${givenUp}`, met });
  });

  it("holds the p95 as printed: two frames with the timer's jitter are one frame more than a yardstick of one", () => {
    const oneFrame = frameStats(Array(200).fill(16.68));
    const p95Met = (ms: number) => listGoals(frameStats(Array(200).fill(ms)), oneFrame)[0];
    expect([p95Met(33.42).met, p95Met(33.46).met]).toEqual([true, false]);
    expect(p95Met(33.42).text).toBe("p95 frame at most the yardstick's + 16.7 ms (33.4 ms): 33.4 ms");
  });
});
