import { describe, expect, it } from 'vitest';
import { phasesOfFrames, piecesOf } from '../../../scripts/bench/list_trace';

// A frame's main thread, in µs: a task running the frame's script (with a collection inside it),
// then the rendering (style, layout with an unnamed event inside, paint), then a task of no phase.
const spans = [
  { ts: 0, dur: 10_000, name: 'RunTask' },
  { ts: 0, dur: 6_000, name: 'FunctionCall' },
  { ts: 2_000, dur: 1_000, name: 'MinorGC' },
  { ts: 6_000, dur: 4_000, name: 'UpdateLayoutTree' },
  { ts: 12_000, dur: 8_000, name: 'Layout' },
  { ts: 13_000, dur: 2_000, name: 'LayoutShiftTracker' },
  { ts: 20_000, dur: 3_000, name: 'Paint' },
  { ts: 30_000, dur: 5_000, name: 'RunTask' },
];

describe('the phases of traced frames', () => {
  it('counts each event its own time, an event of no phase to the phase around it', () => {
    const [frame] = phasesOfFrames(piecesOf(spans), [[0, 40_000]]);
    expect(frame.totals).toEqual({ script: 5, style: 4, layout: 8, paint: 3, compositing: 0, 'image decode': 0, gc: 1, other: 5, idle: 14 });
    expect(frame.names.get('LayoutShiftTracker')).toBe(2);
  });

  it('cuts the events at the frames’ edges', () => {
    const frames = phasesOfFrames(piecesOf(spans), [[0, 14_000], [14_000, 25_000]]);
    expect(frames.map((f) => [f.ms, f.totals.layout, f.totals.idle])).toEqual([[14, 2, 2], [11, 6, 2]]);
  });
});
