/**
 * `--profile` on the bench's command line: each list's scroll is recorded by
 * the browser's sampling profiler, written beside the results as
 * `bench-results/profile-<list>.cpuprofile` (the browser's developer tools open
 * it) and summed up on the console by the functions that took the most time
 * themselves, so that a list that misses its goals shows where its frames go.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright';
import { projectRoot } from './app_build';
import { within } from './benchmark';

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName: string; readonly url: string; readonly lineNumber: number };
}

interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** Whether this run records profiles. */
export const profiling = process.argv.includes('--profile');

/** A scroll's profile under way. */
export interface ScrollProfile {
  /** Stops it, writes the profile and prints its summary. */
  stop(): Promise<void>;
  /** Lets it go unwritten (the scroll gave nothing to read it against), within a bounded time; never fails. */
  end(): Promise<void>;
}

/** Starts the profiler on `page` for the scroll of `name`. */
export async function startProfile(page: Page, name: string): Promise<ScrollProfile> {
  const session: CDPSession = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 500 });
  await session.send('Profiler.start');
  return {
    async stop() {
      const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
      const folder = join(projectRoot, 'bench-results');
      mkdirSync(folder, { recursive: true });
      const file = join(folder, `profile-${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
      writeFileSync(file, JSON.stringify(profile));
      console.log(`  ${name}: profile written to ${file}; most time of its own:`);
      for (const [what, ms] of selfTimes(profile).slice(0, 20)) console.log(`    ${ms.toFixed(0).padStart(6)} ms  ${what}`);
      await session.detach();
    },
    // The profiler stops with the session that started it.
    end: () => within(session.detach(), 10_000, 'detaching the profiler').catch(() => undefined),
  };
}

/** Time of each function of its own (not in what it calls), longest first. */
function selfTimes(profile: Profile): [string, number][] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) return;
    const where = frame.url ? ` ${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : '';
    const what = `${frame.functionName || '(anonymous)'}${where}`;
    totals.set(what, (totals.get(what) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals].sort((a, b) => b[1] - a[1]);
}
