/**
 * `--trace`: each list's scroll recorded with Chrome's tracing (the rendering
 * phases of the DevTools timeline), and the time of the frames in which the
 * list moved summed by phase: script, style recalculation, layout, pre-paint
 * and paint, compositing, image decoding, garbage collection, other work and
 * idle, on the page's main thread; besides them the busy time of the threads
 * off it (compositor, raster, GPU). The same for the ten slowest moving
 * frames, with the events that took most of their time and, for each, how
 * many frames the list had moved when it came and the elements styled and
 * objects laid out in it; and the slowest frame alone. Besides, the moving
 * frames by their place in the motion (the first after a rest, the second,
 * later ones), which tells a page's cost from a frame's. Printed on the
 * console and written to bench-results/trace-NAME.json.
 *
 * The scroll marks the start of each of its frame callbacks
 * (`TRACE_FRAME_MARK`); frame k of the scroll runs from mark k to mark k + 1.
 * A nested event's time is its own (less its children's); an event of no
 * known phase inside one of a phase counts to that phase.
 *
 * A page given up (the browser stopped giving it frames: list_scroll.ts) has
 * its trace kept whether or not `--trace` is given: any scroll trace on it is
 * ended, then GIVEN_UP_TRACE_MS of the stuck page, with what shows the
 * compositor, are written as bench-results/given-up-NAME-N.json, a trace
 * that Chrome's and Perfetto's trace viewers open. Every step of it is
 * time-limited: a page that does not answer loses its trace, not the run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright';
import { projectRoot } from './app_build';
import { round1, within } from './benchmark';
import { movingFrameIndices, placesInMotion, type ScrollFrame } from './list_frames';

/** Whether this run records traces. */
export const tracing = process.argv.includes('--trace');

/** The user-timing mark the scroll sets at the start of each frame callback while tracing. */
export const TRACE_FRAME_MARK = 'bench-frame';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'toplevel',
];

/** Besides CATEGORIES in the trace of a page given up: the compositor's work, and its decisions to begin a frame or not. */
const COMPOSITOR_CATEGORIES = [
  'cc',
  'viz',
  'gpu',
  'benchmark',
  'disabled-by-default-cc.debug.scheduler',
  'disabled-by-default-cc.debug.scheduler.frames',
  'disabled-by-default-devtools.timeline.layers',
];

/** How long the stuck page of a page given up is traced. */
export const GIVEN_UP_TRACE_MS = 5_000;
/** The longest one call of the tracing may take before its trace is let go. */
const TRACE_CALL_LIMIT_MS = 10_000;
/** The longest the browser may take to hand over a trace once it was ended. */
const TRACE_FLUSH_LIMIT_MS = 30_000;

const resultFile = (kind: string, name: string) => {
  const folder = join(projectRoot, 'bench-results');
  mkdirSync(folder, { recursive: true });
  return join(folder, `${kind}-${name.replace(/[^a-z0-9]+/gi, '-')}.json`);
};

export const PHASES = ['script', 'style', 'layout', 'paint', 'compositing', 'image decode', 'gc', 'other', 'idle'] as const;
export type Phase = (typeof PHASES)[number];

const PHASE_OF: Readonly<Record<string, Phase>> = {
  FunctionCall: 'script', EvaluateScript: 'script', 'v8.compile': 'script', 'v8.compileModule': 'script', 'V8.CompileCode': 'script',
  TimerFire: 'script', FireAnimationFrame: 'script', FireIdleCallback: 'script', EventDispatch: 'script', RunMicrotasks: 'script',
  'v8.run': 'script', 'V8.Execute': 'script', 'v8.callFunction': 'script', XHRReadyStateChange: 'script', XHRLoad: 'script',
  UpdateLayoutTree: 'style', RecalculateStyles: 'style', ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint', Paint: 'paint', PaintImage: 'paint', PaintSetup: 'paint',
  Layerize: 'compositing', UpdateLayerTree: 'compositing', UpdateLayer: 'compositing', CompositeLayers: 'compositing', Commit: 'compositing',
  'Decode Image': 'image decode', ImageDecodeTask: 'image decode', 'Decode LazyPixelRef': 'image decode', 'Resize Image': 'image decode',
};

function phaseOf(name: string): Phase | undefined {
  return PHASE_OF[name] ?? (/GC|^ThreadState::|^CppGC/.test(name) ? 'gc' : undefined);
}

/** A complete event kept from the trace: its thread, start and length (µs) and name. */
interface Span {
  readonly thread: string;
  readonly ts: number;
  readonly dur: number;
  readonly name: string;
  /** Elements styled (a style recalculation) or objects laid out (a layout). */
  readonly count?: number;
}

interface TraceEvent {
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly name: string;
  readonly args?: {
    readonly name?: string;
    /** Of a style recalculation: the elements styled. */
    readonly elementCount?: number;
    /** Of a layout: the objects laid out. */
    readonly beginData?: { readonly dirtyObjects?: number };
  };
}

/** A stretch of a thread's time spent in one event (its own time) of a phase. */
interface Piece {
  readonly start: number;
  readonly end: number;
  readonly phase: Phase;
  readonly name: string;
}

/** The own time of each event of one thread, in order of time: where nested events are, the innermost. */
export function piecesOf(spans: readonly { ts: number; dur: number; name: string }[]): Piece[] {
  const sorted = [...spans].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const pieces: Piece[] = [];
  const stack: { end: number; phase: Phase; name: string }[] = [];
  let at = sorted.length > 0 ? sorted[0].ts : 0;
  const emit = (until: number) => {
    const top = stack[stack.length - 1];
    if (top && until > at) pieces.push({ start: at, end: until, phase: top.phase, name: top.name });
    at = Math.max(at, until);
  };
  const popTo = (ts: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= ts) {
      emit(stack[stack.length - 1].end);
      stack.pop();
    }
  };
  for (const span of sorted) {
    popTo(span.ts);
    emit(span.ts);
    const parent = stack[stack.length - 1];
    // An event that outlasts its parent (clock rounding) is cut at the parent's end.
    const end = Math.min(span.ts + span.dur, parent?.end ?? Infinity);
    stack.push({ end, phase: phaseOf(span.name) ?? parent?.phase ?? 'other', name: span.name });
  }
  popTo(Infinity);
  return pieces;
}

type Totals = Record<Phase, number>;
const noTotals = (): Totals => Object.fromEntries(PHASES.map((p) => [p, 0])) as Totals;

/** Per frame (window [start, end) in µs), the main thread's time by phase (ms) and by event name. */
export function phasesOfFrames(pieces: readonly Piece[], windows: readonly (readonly [number, number])[]) {
  let i = 0;
  return windows.map(([start, end]) => {
    const totals = noTotals();
    const names = new Map<string, number>();
    while (i > 0 && pieces[i - 1].end > start) i--;
    while (i < pieces.length && pieces[i].end <= start) i++;
    let busy = 0;
    for (let j = i; j < pieces.length && pieces[j].start < end; j++) {
      const piece = pieces[j];
      const ms = (Math.min(end, piece.end) - Math.max(start, piece.start)) / 1000;
      if (ms <= 0) continue;
      totals[piece.phase] += ms;
      names.set(piece.name, (names.get(piece.name) ?? 0) + ms);
      busy += ms;
    }
    totals.idle = Math.max(0, (end - start) / 1000 - busy);
    return { ms: (end - start) / 1000, totals, names };
  });
}

/** The time (ms) in `windows` in which a thread ran any event. */
function busyIn(spans: readonly Span[], windows: readonly (readonly [number, number])[]): number {
  const pieces = piecesOf(spans);
  return phasesOfFrames(pieces, windows).reduce((sum, f) => sum + f.ms - f.totals.idle, 0);
}

/** A scroll's trace under way. */
export interface ScrollTrace {
  /** Ends it, sums up the moving frames of the scroll's `frames`, prints and writes the summary. */
  stop(frames: readonly ScrollFrame[]): Promise<void>;
  /** Ends it with nothing summed (the scroll gave no frames), within a bounded time; never fails. */
  end(): Promise<void>;
}

/** Starts tracing `page` for the scroll of `name` (see the top of the module). */
export async function startTrace(page: Page, name: string): Promise<ScrollTrace> {
  const session: CDPSession = await page.context().newCDPSession(page);
  const layers = await layerCount(session);
  const spans: Span[] = [];
  const marks: { thread: string; ts: number }[] = [];
  const threadNames = new Map<string, string>();
  session.on('Tracing.dataCollected', ({ value }) => {
    for (const e of value as unknown as TraceEvent[]) {
      const thread = `${e.pid}:${e.tid}`;
      if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name) threadNames.set(thread, e.args.name);
      else if (e.ph === 'X' && typeof e.dur === 'number') {
        const count = e.name === 'UpdateLayoutTree' ? e.args?.elementCount : e.name === 'Layout' ? e.args?.beginData?.dirtyObjects : undefined;
        spans.push({ thread, ts: e.ts, dur: e.dur, name: e.name, count });
      }
      else if (e.name === TRACE_FRAME_MARK) marks.push({ thread, ts: e.ts });
    }
  });
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: CATEGORIES, excludedCategories: ['*'] },
  });
  return {
    async stop(frames) {
      const complete = new Promise<{ dataLossOccurred?: boolean }>((done) => session.once('Tracing.tracingComplete', done));
      await session.send('Tracing.end');
      const { dataLossOccurred } = await complete;
      await session.detach();
      const report = { layers: layers(), ...summary(spans, marks, threadNames, frames, dataLossOccurred === true) };
      const file = resultFile('trace', name);
      writeFileSync(file, JSON.stringify(report, null, 2));
      printSummary(name, report, file);
    },
    async end() {
      try {
        await endTracing(session);
      } catch (error) {
        console.error(`  ${name}: the scroll's trace could not be ended (${(error as Error).message})`);
      }
      await within(session.detach(), TRACE_CALL_LIMIT_MS, 'detaching').catch(() => undefined);
    },
  };
}

/** Ends the tracing of `session` and waits for the browser to hand over what it holds, each within its limit. */
async function endTracing(session: CDPSession): Promise<void> {
  const complete = new Promise((done) => session.once('Tracing.tracingComplete', done));
  await within(session.send('Tracing.end'), TRACE_CALL_LIMIT_MS, 'Tracing.end');
  await within(complete, TRACE_FLUSH_LIMIT_MS, 'the end of the trace');
}

/**
 * Records GIVEN_UP_TRACE_MS of the stuck page `page` (any scroll trace on it
 * already ended) and writes it as the n-th page given up of `name` (see the
 * top of the module). The file written, or null when the page or the browser
 * did not answer in time (printed); never fails, and never takes more than
 * about a minute.
 */
export async function keepGivenUpTrace(page: Page, name: string, n: number): Promise<string | null> {
  const events: unknown[] = [];
  let session: CDPSession | undefined;
  let whole = false;
  try {
    session = await within(page.context().newCDPSession(page), TRACE_CALL_LIMIT_MS, 'a DevTools session');
    session.on('Tracing.dataCollected', ({ value }) => {
      events.push(...value);
    });
    await within(
      session.send('Tracing.start', {
        transferMode: 'ReportEvents',
        traceConfig: { recordMode: 'recordAsMuchAsPossible', includedCategories: [...CATEGORIES, ...COMPOSITOR_CATEGORIES], excludedCategories: ['*'] },
      }),
      TRACE_CALL_LIMIT_MS,
      'Tracing.start',
    );
    await new Promise((done) => setTimeout(done, GIVEN_UP_TRACE_MS));
    await endTracing(session);
    whole = true;
  } catch (error) {
    console.error(`  ${name}: the trace of the page given up is ${events.length > 0 ? 'cut short' : 'lost'} (${(error as Error).message})`);
  }
  if (session) await within(session.detach(), TRACE_CALL_LIMIT_MS, 'detaching').catch(() => undefined);
  if (events.length === 0) return null;
  const file = resultFile('given-up', `${name}-${n}`);
  writeFileSync(file, JSON.stringify({ traceEvents: events }));
  console.error(`  ${name}: ${GIVEN_UP_TRACE_MS / 1000} s of the page given up traced${whole ? '' : ' (cut short)'}, ${events.length} events written to ${file}`);
  return file;
}

interface PhaseTable {
  readonly frames: number;
  readonly ms: number;
  readonly phases: Totals;
}

/** The places of a moving frame in its motion, as `placesInMotion` numbers them. */
const PLACES = ['first after a rest', 'second', 'later'] as const;

interface TraceSummary {
  readonly dataLoss: boolean;
  readonly moving: PhaseTable & { readonly events: [string, number][]; readonly offMainThread: Record<string, number> };
  /** The frames in which the list stood still at its loaded end, waiting for a page (what the page does meanwhile). */
  readonly resting: PhaseTable & { readonly events: [string, number][] };
  /** The moving frames at each place in the motion (PLACES). */
  readonly byPlace: readonly (PhaseTable & { readonly place: (typeof PLACES)[number] })[];
  readonly slowest: PhaseTable & {
    readonly frameMs: number[];
    readonly events: [string, number][];
    readonly offMainThread: Record<string, number>;
    /** Each of them: its place, how many frames the list had moved when it came (1: the first after a rest), and the elements styled and objects laid out in it. */
    readonly places: { readonly at: number; readonly moving: number; readonly styled: number; readonly laidOut: number }[];
  };
  /** The slowest moving frame alone: its place among the scroll's frames (`at`, of `of`) and the records held before it and in it. */
  readonly slowestFrame: PhaseTable & { readonly events: [string, number][]; readonly at: number; readonly of: number; readonly loaded: (number | null)[] };
}

const OFF_MAIN = { compositor: /^Compositor$/, raster: /^CompositorTileWorker|^Raster/, 'gpu and viz': /^CrGpuMain$|^VizCompositorThread$/ } as const;

function summary(spans: Span[], marks: { thread: string; ts: number }[], threadNames: Map<string, string>, scroll: readonly ScrollFrame[], dataLoss: boolean): TraceSummary {
  const moving = movingFrameIndices(scroll);
  if (marks.length < 2) throw new Error('the trace holds no frame marks of the scroll');
  const main = marks[0].thread;
  const starts = marks.filter((m) => m.thread === main).map((m) => m.ts).sort((a, b) => a - b);
  const byThread = new Map<string, Span[]>();
  for (const span of spans) {
    const list = byThread.get(span.thread);
    if (list) list.push(span);
    else byThread.set(span.thread, [span]);
  }
  const measured = moving.filter((k) => k + 1 < starts.length);
  const windows = measured.map((k) => [starts[k], starts[k + 1]] as const);
  const frames = phasesOfFrames(piecesOf(byThread.get(main) ?? []), windows);
  const table = (chosen: typeof frames): PhaseTable => {
    const phases = noTotals();
    for (const f of chosen) for (const p of PHASES) phases[p] += f.totals[p];
    return { frames: chosen.length, ms: chosen.reduce((s, f) => s + f.ms, 0), phases };
  };
  const offMain = (chosen: readonly (readonly [number, number])[]) => {
    const out: Record<string, number> = {};
    for (const [label, pattern] of Object.entries(OFF_MAIN)) {
      const threads = [...byThread.keys()].filter((t) => pattern.test(threadNames.get(t) ?? ''));
      out[label] = round1(threads.reduce((sum, t) => sum + busyIn(byThread.get(t)!, chosen), 0));
    }
    return out;
  };
  const placeIn = placesInMotion(scroll);
  const byPlace = PLACES.map((place, n) => ({ place, ...table(frames.filter((_, j) => placeIn.get(measured[j]) === n)) }));
  const order = frames.map((_, i) => i).sort((a, b) => frames[b].ms - frames[a].ms).slice(0, 10);
  const mainSpans = byThread.get(main) ?? [];
  const placeOf = (at: number, [start, end]: readonly [number, number]) => {
    let moving = 1;
    while (at - moving >= 0 && scroll[at - moving].scrolled) moving++;
    let styled = 0;
    let laidOut = 0;
    for (const span of mainSpans) {
      if (span.ts < start || span.ts >= end) continue;
      if (span.name === 'UpdateLayoutTree') styled += span.count ?? 0;
      else if (span.name === 'Layout') laidOut += span.count ?? 0;
    }
    return { at, moving, styled, laidOut };
  };
  const slow = order.map((i) => frames[i]);
  const eventsOf = (chosen: typeof frames) => {
    const events = new Map<string, number>();
    for (const f of chosen) for (const [n, ms] of f.names) events.set(n, (events.get(n) ?? 0) + ms);
    return [...events].sort((a, b) => b[1] - a[1]).slice(0, 16).map(([n, ms]): [string, number] => [n, round1(ms)]);
  };
  const movingSet = new Set(moving);
  const restWindows = scroll.map((_, k) => k).filter((k) => !movingSet.has(k) && k + 1 < starts.length).map((k) => [starts[k], starts[k + 1]] as const);
  const restFrames = phasesOfFrames(piecesOf(byThread.get(main) ?? []), restWindows);
  return {
    dataLoss,
    moving: { ...table(frames), events: eventsOf(frames), offMainThread: offMain(windows) },
    resting: { ...table(restFrames), events: eventsOf(restFrames) },
    byPlace,
    slowest: {
      ...table(slow),
      frameMs: slow.map((f) => round1(f.ms)),
      places: order.map((i) => placeOf(measured[i], windows[i])),
      events: eventsOf(slow),
      offMainThread: offMain(order.map((i) => windows[i])),
    },
    slowestFrame: { ...table(slow.slice(0, 1)), events: eventsOf(slow.slice(0, 1)), at: measured[order[0]] ?? -1, of: scroll.length,
      loaded: [scroll[measured[order[0]] - 1]?.loaded ?? null, scroll[measured[order[0]]]?.loaded ?? null] },
  };
}

/**
 * The compositing layers of the page: the layer tree of the first commit after the call (the
 * scroll's first frame), when one comes; the domain is off again right after it.
 */
async function layerCount(session: CDPSession): Promise<() => number | null> {
  let count: number | null = null;
  session.once('LayerTree.layerTreeDidChange', ({ layers }) => {
    count = layers?.length ?? 0;
    session.send('LayerTree.disable').catch(() => undefined);
  });
  await session.send('LayerTree.enable');
  return () => count;
}

function printSummary(name: string, report: TraceSummary & { readonly layers: number | null }, file: string): void {
  const line = (label: string, t: PhaseTable) =>
    `    ${label}: ${t.frames} frames, ${round1(t.ms)} ms (${round1(t.ms / Math.max(1, t.frames))} a frame); ` +
    PHASES.map((p) => `${p} ${round1(t.phases[p])}`).join(', ');
  console.log(`  ${name}: trace written to ${file}${report.dataLoss ? ' (the trace buffer overflowed: events were lost)' : ''}; ${report.layers ?? 'unknown'} compositing layers at the scroll's first frame; main thread, ms`);
  console.log(line('moving frames', report.moving));
  console.log(`      off the main thread: ${Object.entries(report.moving.offMainThread).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  console.log(`      most of their time: ${report.moving.events.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
  for (const place of report.byPlace) console.log(line(`  ${place.place}`, place));
  console.log(line('at rest at the loaded end', report.resting));
  console.log(`      most of their time: ${report.resting.events.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
  console.log(line('slowest 10', report.slowest));
  console.log(`      frames: ${report.slowest.frameMs.join(', ')}`);
  console.log(`      where: ${report.slowest.places.map((p) => `frame ${p.at} (moving ${p.moving}), ${p.styled} styled, ${p.laidOut} laid out`).join('; ')}`);
  console.log(`      off the main thread: ${Object.entries(report.slowest.offMainThread).map(([k, v]) => `${k} ${v}`).join(', ')}`);
  console.log(`      most of their time: ${report.slowest.events.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
  const { at, of, loaded } = report.slowestFrame;
  console.log(line(`slowest (frame ${at} of ${of}, records held ${loaded.join(' then ')})`, report.slowestFrame));
  console.log(`      most of its time: ${report.slowestFrame.events.map(([n, ms]) => `${n} ${ms}`).join(', ')}`);
}
