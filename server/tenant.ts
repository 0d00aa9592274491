/**
 * One isolated world of the stand-in server: its store, its uploaded files,
 * what it received and sent, and the faults a test asked for. Tests each take
 * a tenant of their own so that files running at once never see each other's data.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { kindOfBytes } from './file_kinds';
import type { GatewayPayments } from './outside/paid_payments';
import { Store, type SeedData } from './store';

export type Fault = 'statusFalse' | 'status500' | 'notJson' | 'hang' | 'noBase' | 'statusText';

export interface RecordedRequest {
  method: string;
  script: string;
  pairs: Array<[string, string]>;
  files: Array<{ field: string; name: string; type: string; size: number }>;
}

/** Request values that the request log never holds in clear: passwords, reset codes, identity tokens. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'oldPassword', 'newPassword', 'otp', 'idToken']);

export interface SentMessage {
  kind: string;
  [key: string]: unknown;
}

/** A stored file: its bytes (a seed picture) or where they are on disk (an upload), and the type they are served as. */
export type StoredFile =
  | { readonly type: string; readonly bytes: Uint8Array }
  | { readonly type: string; readonly path: string; readonly size: number };

/** Files by "folder/name", as the upload script stores them. */
export type StoredFiles = ReadonlyMap<string, StoredFile>;

export class Tenant {
  store: Store;
  /** Uploaded files by "folder/name", the pictures of the seed data among them. */
  readonly uploads = new Map<string, StoredFile>();
  readonly requests: RecordedRequest[] = [];
  /** E-mails, push messages and other outgoing traffic the server "sent". */
  readonly outbox: SentMessage[] = [];
  /** Faults by script ("*" for every script). */
  readonly faults = new Map<string, Fault>();
  /** How many more requests of a faulted script are still answered normally before its fault applies. */
  readonly faultPasses = new Map<string, number>();
  /** Milliseconds each reply of a script waits before it is sent ("*" for every script): a slow server. */
  readonly delays = new Map<string, number>();
  /** Free-form state of special handlers (reset codes, payment requests ...). */
  readonly state = new Map<string, unknown>();
  /** The key of the fingerprints that stand for secret values in the request log. */
  private readonly logKey = randomBytes(32);

  constructor(
    /** The tenant's name: the installation it stands for. */
    readonly id: string,
    private readonly seed: SeedData,
    /** The paid requests of the payment gateway's stand-in; none when it runs without one. */
    readonly gatewayPayments: GatewayPayments | null = null,
    /** The pictures that the seed data names, served as uploads. */
    private readonly seedPictures: StoredFiles = new Map(),
  ) {
    this.store = new Store(seed);
    this.restoreSeedPictures();
  }

  private restoreSeedPictures(): void {
    for (const [path, file] of this.seedPictures) this.uploads.set(path, file);
  }

  reset(): void {
    this.store = new Store(this.seed);
    for (const file of this.uploads.values()) if ('path' in file) rmSync(file.path, { force: true });
    this.uploads.clear();
    this.restoreSeedPictures();
    this.requests.length = 0;
    this.outbox.length = 0;
    this.faults.clear();
    this.faultPasses.clear();
    this.delays.clear();
    this.state.clear();
  }

  /**
   * Keeps a received request in the log, each secret value (`SECRET_KEYS`)
   * replaced by its keyed fingerprint (`hidden`); an empty one stays empty.
   */
  record(request: RecordedRequest): void {
    const pairs = request.pairs.map(([key, value]): [string, string] => [key, SECRET_KEYS.has(key) && value !== '' ? this.hidden(value) : value]);
    this.requests.push({ ...request, pairs });
  }

  /** What the log holds in place of a secret value: "hidden:" and a fingerprint keyed by this tenant. */
  hidden(value: string): string {
    return `hidden:${createHmac('sha256', this.logKey).update(value).digest('hex').slice(0, 24)}`;
  }

  /** The log with the fingerprints of the given secrets shown as those secrets (what a test expects to have been sent). */
  requestsShowing(secrets: readonly string[]): RecordedRequest[] {
    const known = new Map(secrets.map((secret) => [this.hidden(secret), secret]));
    return this.requests.map((request) => ({ ...request, pairs: request.pairs.map(([key, value]): [string, string] => [key, known.get(value) ?? value]) }));
  }

  /** The fault of a request of `script`, counting down the requests to let through first. */
  faultFor(script: string): Fault | undefined {
    const key = this.faults.has(script) ? script : '*';
    const fault = this.faults.get(key);
    if (fault === undefined) return undefined;
    const passes = this.faultPasses.get(key) ?? 0;
    if (passes > 0) {
      this.faultPasses.set(key, passes - 1);
      return undefined;
    }
    return fault;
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

const loadedPictures = new Map<string, StoredFiles>();

/**
 * The pictures of a seed folder ("pictures/<upload folder>/<name>"), by the
 * path the application asks for them under "upload/"; read once per process.
 * None for a folder without pictures.
 */
export function loadSeedPictures(seedFolder: string): StoredFiles {
  let pictures = loadedPictures.get(seedFolder);
  if (!pictures) {
    const files = new Map<string, StoredFile>();
    const root = join(seedFolder, 'pictures');
    if (existsSync(root)) {
      for (const folder of readdirSync(root).sort()) {
        for (const name of readdirSync(join(root, folder)).sort()) {
          const bytes = new Uint8Array(readFileSync(join(root, folder, name)));
          files.set(`${folder}/${name}`, { type: kindOfBytes(bytes)?.type ?? 'application/octet-stream', bytes });
        }
      }
    }
    pictures = files;
    loadedPictures.set(seedFolder, pictures);
  }
  return pictures;
}
