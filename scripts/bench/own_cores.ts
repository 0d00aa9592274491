/**
 * The bench's own work off the browser's cores. `taskset -c 0-2 npm run bench`
 * holds the browser to three cores, as a phone's CPU is held; the browser it
 * starts inherits them. This process (the stand-in server answering the
 * pages, the driver reading the figures) has nothing to do with the phone:
 * once the browser runs, it moves to the machine's other cores, so that what
 * it does is not counted in the browser's frames. On a machine with no other
 * core, or where the cores cannot be told or set, it stays and says so.
 */
import { execFileSync } from 'node:child_process';
import { cpus } from 'node:os';

/** The cores of a `taskset` list ("0-2,5"). */
export function coresOf(list: string): number[] {
  const cores: number[] = [];
  for (const part of list.split(',').map((p) => p.trim()).filter(Boolean)) {
    const [from, to = from] = part.split('-').map(Number);
    if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) throw new Error(`not a list of cores: ${list}`);
    for (let core = from; core <= to; core++) cores.push(core);
  }
  return cores;
}

/** The cores of the machine outside `held`, as a `taskset` list, or null when there are none. */
export function otherCores(held: readonly number[], count: number): string | null {
  const others = Array.from({ length: count }, (_, core) => core).filter((core) => !held.includes(core));
  return others.length > 0 ? others.join(',') : null;
}

/**
 * Moves every thread of this process to the cores its browser was not given
 * (call it once the browser has started); tells what it did in one line.
 */
export function leaveBrowserCores(): string {
  try {
    const shown = execFileSync('taskset', ['-cp', String(process.pid)], { encoding: 'utf8' });
    const held = coresOf(shown.slice(shown.lastIndexOf(':') + 1));
    const others = otherCores(held, cpus().length);
    if (!others) return `the browser and the stand-in share cores ${held.join(',')}: the machine has no other`;
    execFileSync('taskset', ['-a', '-cp', others, String(process.pid)], { stdio: 'ignore' });
    return `the browser on cores ${held.join(',')}, the stand-in and the driver on the others`;
  } catch (error) {
    return `the browser and the stand-in share their cores (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}
