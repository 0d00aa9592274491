/**
 * One isolated world of the stand-in server: its store, its uploaded files,
 * what it received and sent, and the faults a test asked for. Tests each take
 * a tenant of their own so that files running at once never see each other's data.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Store, type SeedData } from './store';

export type Fault = 'statusFalse' | 'status500' | 'notJson' | 'hang' | 'noBase' | 'statusText';

export interface RecordedRequest {
  method: string;
  script: string;
  pairs: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; size: number }>;
}

export interface SentMessage {
  kind: string;
  [key: string]: unknown;
}

export class Tenant {
  store: Store;
  readonly uploads = new Map<string, { type: string; bytes: Uint8Array }>();
  readonly requests: RecordedRequest[] = [];
  /** E-mails, push messages and other outgoing traffic the server "sent". */
  readonly outbox: SentMessage[] = [];
  /** Faults by script ("*" for every script). */
  readonly faults = new Map<string, Fault>();
  /** Free-form state of special handlers (reset codes, payment requests ...). */
  readonly state = new Map<string, unknown>();

  constructor(private readonly seed: SeedData) {
    this.store = new Store(seed);
  }

  reset(): void {
    this.store = new Store(this.seed);
    this.uploads.clear();
    this.requests.length = 0;
    this.outbox.length = 0;
    this.faults.clear();
    this.state.clear();
  }

  faultFor(script: string): Fault | undefined {
    return this.faults.get(script) ?? this.faults.get('*');
  }
}

const loaded = new Map<string, SeedData>();

/**
 * Reads a seed file, or every .json file of a seed folder, tables of the same
 * name joined; read once per process, so that servers started from the same
 * seed share its prepared rows.
 */
export function loadSeed(path: string): SeedData {
  let seed = loaded.get(path);
  if (!seed) {
    seed = readSeed(path);
    loaded.set(path, seed);
  }
  return seed;
}

function readSeed(path: string): SeedData {
  const files = statSync(path).isDirectory()
    ? readdirSync(path).filter((f) => f.endsWith('.json')).sort().map((f) => join(path, f))
    : [path];
  const seed: SeedData = {};
  for (const file of files) {
    const part = JSON.parse(readFileSync(file, 'utf8')) as SeedData;
    for (const [table, rows] of Object.entries(part)) seed[table] = [...(seed[table] ?? []), ...rows];
  }
  return seed;
}
