/**
 * A local stand-in of the server's HTTP interface: the same scripts under a
 * base address, the same reply envelope and pagination, an in-memory store
 * filled from a seed file, and switches that tests use to make it refuse,
 * fail, send garbage or never answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  allowPageCaller, decodedPath, isApplicationPageRequest, isApplicationRequest, isFromThisMachine, LoopbackListener, MALFORMED_ADDRESS, readBody, type PageOrigins,
} from './http_basics';
import { receiveForm, type ReceivedForm } from './form_stream';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handlers } from './handlers';
import { contracts } from './operation_contracts';
import { StandInRequest } from './request';
import { base, Refusal, type ReplyBody, type Row } from './replies';
import { loadSeed, loadSeedPictures, Tenant, type Fault, type StoredFiles } from './tenant';
import { withHashedPassword, type SeedData } from './store';
import { DEFAULT_INSTALLATION, type GatewayPayments } from './outside/paid_payments';

export const API_PREFIX = 'brevanta_api/';
const DEFAULT_SEED = fileURLToPath(new URL('./data/seed/', import.meta.url));
const MAX_BODY = 25 * 1024 * 1024;
const MAX_TENANTS = 500;
const FAULTS: readonly Fault[] = ['statusFalse', 'status500', 'notJson', 'hang', 'noBase', 'statusText'];

export interface StandInOptions {
  port?: number;
  host?: string;
  quiet?: boolean;
  seed?: SeedData;
  seedFile?: string;
  /** The paid requests of the payment gateway's stand-in, against which wallet top-ups are credited. */
  gatewayPayments?: GatewayPayments;
  /**
   * The origins of the application's page ("http://127.0.0.1:5173"): the
   * operations and the switches answer a browser's request of these pages
   * alone (and a request of no page: a test or a tool in Node). A set filled
   * later is read at each request, for a page whose port is known only once
   * it listens. Without them, no page's.
   */
  pageOrigins?: PageOrigins;
  /** How many tenants it keeps at most (500): beyond, the one unused for longest gives way. */
  maxTenants?: number;
}

export interface StandInServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** The default tenant's base address ("…/brevanta_api/"). */
  apiBaseUrl: string;
  /** The base address of an isolated tenant. */
  tenantBaseUrl(id: string): string;
  tenant(id?: string): Tenant;
  /** Where uploads are received and kept (removed when the server closes). */
  readonly uploadFolder: string;
  close(): Promise<void>;
}

export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const seedPath = options.seedFile ?? DEFAULT_SEED;
  const seed = options.seed ?? loadSeed(seedPath);
  // The pictures that the seed data names ship beside it (a seed given as rows has none).
  const pictures: StoredFiles = options.seed || !statSync(seedPath).isDirectory() ? new Map() : loadSeedPictures(seedPath);
  // The tenants in the order they were last used: when there are as many as the stand-in keeps, the one
  // unused for longest (a finished test's) gives way to a new one; the default installation stays.
  const tenants = new Map<string, Tenant>();
  const tenantOf = (id = DEFAULT_INSTALLATION): Tenant => {
    let t = tenants.get(id);
    if (t) {
      tenants.delete(id);
    } else {
      if (tenants.size >= (options.maxTenants ?? MAX_TENANTS)) {
        for (const name of tenants.keys()) {
          if (name === DEFAULT_INSTALLATION) continue;
          tenants.delete(name);
          break;
        }
      }
      t = new Tenant(id, seed, options.gatewayPayments ?? null, pictures);
    }
    tenants.set(id, t);
    return t;
  };

  // Uploads are received and kept on disk, in a folder of this server removed when it closes
  // or, should it never close, when the process exits (a start that fails, an ending signal).
  const uploadFolder = mkdtempSync(join(tmpdir(), 'stand-in-uploads-'));
  const removeUploadFolder = () => rmSync(uploadFolder, { recursive: true, force: true });
  process.on('exit', removeUploadFolder);

  const send = (res: ServerResponse, status: number, body: string | Uint8Array, type = 'application/json; charset=utf-8') => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };

  const pageOrigins: PageOrigins = options.pageOrigins ?? new Set();
  const refuseOtherPage = (req: IncomingMessage, res: ServerResponse) => {
    req.resume();
    send(res, 403, JSON.stringify({ base: base(false, 'طلب من صفحة أخرى', 'A request of another page') }));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    allowPageCaller(req, res, pageOrigins, 'content-type', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') return send(res, 204, '');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const decoded = decodedPath(url.pathname);
    if (decoded === null) {
      req.resume();
      return send(res, 400, JSON.stringify({ base: base(false, MALFORMED_ADDRESS.ar, MALFORMED_ADDRESS.en) }));
    }
    let path = decoded.replace(/^\/+/, '');
    let tenantId = DEFAULT_INSTALLATION;
    const tenantMatch = /^t\/([A-Za-z0-9_-]{1,40})\/(.*)$/.exec(path);
    if (tenantMatch) {
      tenantId = tenantMatch[1];
      path = tenantMatch[2];
    }
    if (!path.startsWith(API_PREFIX)) return send(res, 404, 'not found', 'text/plain');
    const tenant = tenantOf(tenantId);
    const script = path.slice(API_PREFIX.length);

    if (script.startsWith('__control/')) {
      // The switches of the tests: only a POST made on this machine, under the rule of every change
      // (from the application's page, the test runner's in the tests, or from no page).
      if (req.method !== 'POST') return send(res, 405, '{"ok":false}');
      if (!isFromThisMachine(req) || !isApplicationPageRequest(req, pageOrigins)) return refuseOtherPage(req, res);
      return control(script.slice('__control/'.length), req, res, tenant);
    }

    if (script.startsWith('upload/')) {
      const file = tenant.uploads.get(script.slice('upload/'.length));
      if (!file) return send(res, 404, 'not found', 'text/plain');
      // Served as what its bytes are, and never sniffed into something that runs.
      res.setHeader('X-Content-Type-Options', 'nosniff');
      if ('bytes' in file) return send(res, 200, file.bytes, file.type);
      res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': String(file.size) });
      createReadStream(file.path).on('error', () => res.destroy()).pipe(res);
      return;
    }

    const handler = Object.hasOwn(handlers, script) ? handlers[script] : undefined;
    const contract = contracts.get(script);
    if (!handler || !contract) return send(res, 404, 'not found', 'text/plain');
    // Each operation answers the method of its contract alone: a link or a picture never runs a change.
    if (req.method !== contract.method) {
      req.resume();
      res.setHeader('Allow', contract.method);
      return send(res, 405, JSON.stringify({ base: base(false, 'طريقة الطلب غير مقبولة', 'The request method is not allowed') }));
    }
    // Only the application's own page (or no page) runs an operation: a form another site posts changes nothing,
    // and a change is made only when the request names that page.
    if (!(contract.changesData ? isApplicationPageRequest : isApplicationRequest)(req, pageOrigins)) return refuseOtherPage(req, res);

    const form = await receiveForm(req, url, MAX_BODY, uploadFolder);
    try {
      await answer(req, res, tenant, script, handler, form);
    } finally {
      form.discard();
    }
  };

  const answer = async (
    req: IncomingMessage,
    res: ServerResponse,
    tenant: Tenant,
    script: string,
    handler: (typeof handlers)[string],
    { pairs, files, tooLarge }: ReceivedForm,
  ) => {
    tenant.record({
      method: req.method ?? 'GET',
      script,
      pairs,
      files: [...files.entries()].map(([field, f]) => ({ field, name: f.name, type: f.type, size: f.size })),
    });

    if (tooLarge) return send(res, 200, JSON.stringify({ base: base(false, 'حجم الملف كبير جدا', 'The file is too large') }));

    const delay = tenant.delays.get(script) ?? tenant.delays.get('*') ?? 0;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));

    const fault = tenant.faultFor(script);
    if (fault === 'hang') {
      listener.hold(res);
      return;
    }
    if (fault === 'status500') return send(res, 500, JSON.stringify({ base: base(false, 'خطأ', 'Error') }));
    if (fault === 'notJson') return send(res, 200, '<html>not json</html>', 'text/html');
    if (fault === 'noBase') return send(res, 200, JSON.stringify({ status: true }));
    if (fault === 'statusText') return send(res, 200, JSON.stringify({ base: { status: 'true', messageAr: 'تم', messageEn: 'Done' } }));
    if (fault === 'statusFalse') return send(res, 200, JSON.stringify({ base: base(false, 'رفض الخادم الطلب', 'The server refused the request') }));

    let body: ReplyBody;
    try {
      const reply = await handler(new StandInRequest(req.method ?? 'GET', script, pairs, files, tenant));
      body = 'base' in reply ? reply : { base: base(true), ...reply };
    } catch (error) {
      if (error instanceof Refusal) body = { base: base(false, error.messageAr, error.messageEn) };
      else {
        if (!options.quiet) console.error(`stand-in: ${script}:`, error);
        return send(res, 500, JSON.stringify({ base: base(false, 'خطأ في الخادم', 'Server error') }));
      }
    }
    send(res, 200, JSON.stringify(body));
  };

  const control = async (action: string, req: IncomingMessage, res: ServerResponse, tenant: Tenant) => {
    // A body that is not a JSON object counts as an empty one.
    const json = async (): Promise<Record<string, unknown>> => {
      const text = (await readBody(req, MAX_BODY)).toString('utf8');
      try {
        const value: unknown = text ? JSON.parse(text) : {};
        return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    };
    switch (action) {
      case 'reset':
        tenant.reset();
        return send(res, 200, '{"ok":true}');
      case 'fault': {
        const body = await json();
        const script = typeof body.script === 'string' ? body.script : '*';
        // `after`: that many requests of the script are still answered normally first (a second upload refused, say).
        const after = typeof body.after === 'number' && Number.isInteger(body.after) && body.after > 0 ? body.after : 0;
        if (body.fault === null || body.fault === undefined) {
          tenant.faults.delete(script);
          tenant.faultPasses.delete(script);
        } else if (FAULTS.includes(body.fault as Fault)) {
          tenant.faults.set(script, body.fault as Fault);
          tenant.faultPasses.set(script, after);
        } else return send(res, 400, '{"ok":false}');
        return send(res, 200, '{"ok":true}');
      }
      case 'delay': {
        // Every later reply of the script ("*": of every script) waits `ms` milliseconds (0: none).
        const body = await json();
        const script = typeof body.script === 'string' ? body.script : '*';
        const ms = typeof body.ms === 'number' && Number.isInteger(body.ms) && body.ms >= 0 && body.ms <= 60_000 ? body.ms : null;
        if (ms === null) return send(res, 400, '{"ok":false}');
        if (ms === 0) tenant.delays.delete(script);
        else tenant.delays.set(script, ms);
        return send(res, 200, '{"ok":true}');
      }
      case 'requests': {
        // The secrets a test names are shown where the log holds their fingerprints.
        const { secrets } = await json();
        const named = Array.isArray(secrets) ? secrets.filter((v): v is string => typeof v === 'string') : [];
        return send(res, 200, JSON.stringify(tenant.requestsShowing(named)));
      }
      case 'outbox':
        return send(res, 200, JSON.stringify(tenant.outbox));
      case 'remove': {
        // Takes out of a table the rows whose fields all equal the given ones (every row for an empty match).
        const { table, match } = await json();
        if (typeof table !== 'string') return send(res, 400, '{"ok":false}');
        const wanted = typeof match === 'object' && match !== null && !Array.isArray(match) ? Object.entries(match) : [];
        const removed = tenant.store.remove(table, (row) => wanted.every(([key, value]) => String(row[key]) === String(value)));
        return send(res, 200, JSON.stringify({ ok: true, removed }));
      }
      case 'seed': {
        const body = await json();
        // A plain `password` is hashed as the seed file's are, so that seeded accounts can sign in.
        for (const [table, rows] of Object.entries(body)) {
          if (!Array.isArray(rows)) continue;
          const given = rows.filter((row): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row));
          tenant.store.table(table).push(...given.map(withHashedPassword));
        }
        return send(res, 200, '{"ok":true}');
      }
      default:
        return send(res, 404, 'not found', 'text/plain');
    }
  };

  const listener = new LoopbackListener((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('stand-in:', error);
      if (!res.headersSent) send(res, 500, JSON.stringify({ base: base(false, 'خطأ في الخادم', 'Server error') }));
    });
  });
  const url = await listener.listen(options);
  if (!options.quiet) console.log(`stand-in server at ${url}${API_PREFIX}`);
  return {
    url,
    apiBaseUrl: `${url}${API_PREFIX}`,
    tenantBaseUrl: (id: string) => `${url}t/${id}/${API_PREFIX}`,
    tenant: tenantOf,
    uploadFolder,
    close: async () => {
      await listener.close();
      removeUploadFolder();
      process.off('exit', removeUploadFolder);
    },
  };
}
