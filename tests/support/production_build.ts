/**
 * The production build of the application, for browser tests of what only a
 * production build can break (the toolkit's modules declared free of side
 * effects, chunks loaded on demand, the page's own markup).
 *
 * The build is made once per test run, into a temporary folder, pointed at a
 * tenant of the stand-in server of its own, and served on loopback beside the
 * stand-in. The test server forwards PRODUCTION_PATH to that loopback server,
 * so a test page opens the build in a frame of its own origin and reads the
 * frame's document directly (see production_app.ts for the browser side).
 *
 * Node side, wired into vitest.config.ts:
 *   plugins: [productionBuildPlugin()]                  // the forwarding of PRODUCTION_PATH
 *   browser: { commands: productionBuildCommands }      // what the browser side calls
 *
 * Browser side (tests/support/production_app.ts):
 *   const app = await openProductionApp();             // builds on the first call of the run
 *   await setProductionChunkFailure('offline');         // chunk requests fail from now on
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { BrowserCommand } from 'vitest/node';
import { serve, type RequestGate } from '../../scripts/bench/static_server.ts';

const projectRoot = resolve(import.meta.dirname, '../..');

/** Where a test page finds the production build: same origin as the page. */
export const PRODUCTION_PATH = '/__production/';

/**
 * How the loopback server answers the build's chunk requests (scripts, style
 * sheets, fonts and pictures under assets/): normally, as when offline (the
 * connection is dropped), as after a new release replaced the hashed chunks
 * (404), or as a connection lost for some requests only: `{ offline: name }`
 * drops those of the files whose name begins with `name` (as "dialing_code_button-").
 * The page itself (index.html) is always served.
 */
export type ChunkFailure = 'offline' | 'missing' | { readonly offline: string } | null;

export interface ProductionBuildOptions {
  /** VITE_* settings of the build (the server's address among them). */
  readonly env: Readonly<Record<string, string>>;
  /** Where the build goes; a new temporary folder by default (the caller removes it with `removeBuild`). */
  readonly outDir?: string;
  /** The address the build is served under; relative ("./") by default, so it works under any path. */
  readonly base?: string;
}

/**
 * Builds the application for production with the project's own Vite
 * configuration and the given settings; resolves with the output folder.
 * The settings are put into the environment only while the build reads it,
 * with NODE_ENV "production": a test runner's "test" would give a build
 * with React's development code.
 */
export async function buildProduction(options: ProductionBuildOptions): Promise<string> {
  const outDir = options.outDir ?? temporaryFolder(buildFolderPrefix());
  const { build } = await import('vite');
  const env = { ...options.env, NODE_ENV: 'production' };
  const saved = new Map(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({
      configFile: join(projectRoot, 'vite.config.ts'),
      root: projectRoot,
      base: options.base ?? './',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

/**
 * The prefix of the temporary folders of this run's builds: it carries the
 * run's tag (set by the global setup, inherited by the workers), so the run's
 * check that none is left behind sees its own folders only, not those of
 * another run on the same machine.
 */
export function buildFolderPrefix(): string {
  return `app-production-${process.env.TEST_RUN_TAG ?? 'untagged'}-`;
}

/** This run's build folders still in the temporary folder. */
export function leftoverBuildFolders(): string[] {
  const prefix = buildFolderPrefix();
  return readdirSync(tmpdir())
    .filter((name) => name.startsWith(prefix))
    .map((name) => join(tmpdir(), name));
}

function temporaryFolder(prefix: string): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

/**
 * Removes a build's folder. A test worker ends without the process's exit
 * handlers running, so whoever made the build removes it when done with it.
 */
export function removeBuild(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
}

export interface ProductionServer {
  /** The loopback address of the build ("http://127.0.0.1:PORT/"). */
  readonly url: string;
  /** The folder served. */
  readonly folder: string;
  /** The stand-in tenant that the build's requests go to. */
  readonly apiBaseUrl: string;
  setChunkFailure(failure: ChunkFailure): void;
  close(): Promise<void>;
}

const isChunk = (path: string) => path.startsWith('/assets/');

/** Serves a built folder on loopback; its chunk requests can be made to fail. */
export async function serveProduction(folder: string, apiBaseUrl: string): Promise<ProductionServer> {
  let failure: ChunkFailure = null;
  const gate: RequestGate = (path) => {
    if (!failure || !isChunk(path)) return 'serve';
    if (typeof failure === 'object') return path.slice('/assets/'.length).startsWith(failure.offline) ? 'drop' : 'serve';
    return failure === 'offline' ? 'drop' : 'missing';
  };
  const { server, url } = await serve(folder, { gate });
  // The test run ends when its tests do, whether or not this server was closed.
  server.unref();
  return {
    url,
    folder,
    apiBaseUrl,
    setChunkFailure(next) {
      failure = next;
    },
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

// One build and one server per test run, kept on the process: the plugin and
// the commands may be loaded as separate copies of this module.
const RUN_KEY = Symbol.for('teacherApp.productionBuild');
type RunState = { server?: Promise<ProductionServer> };
const runState = (): RunState => {
  const holder = globalThis as unknown as Record<symbol, RunState | undefined>;
  holder[RUN_KEY] ??= {};
  return holder[RUN_KEY]!;
};

/**
 * The build of this run, served: built at the first call (against a tenant of
 * the stand-in at `serverUrl`), the same one at every later call.
 */
export function productionServerOfRun(serverUrl: string): Promise<ProductionServer> {
  const state = runState();
  if (state.server) return state.server;
  const attempt = (async () => {
    const root = serverUrl.endsWith('/') ? serverUrl : `${serverUrl}/`;
    const apiBaseUrl = `${root}t/production${Math.random().toString(36).slice(2, 10)}/brevanta_api/`;
    const folder = await buildProduction({ env: { VITE_API_BASE_URL: apiBaseUrl } });
    try {
      return await serveProduction(folder, apiBaseUrl);
    } catch (error) {
      removeBuild(folder);
      throw error;
    }
  })();
  state.server = attempt;
  // A failed build is tried again at the next call.
  attempt.catch(() => {
    if (state.server === attempt) state.server = undefined;
  });
  return state.server;
}

function forward(target: string, req: IncomingMessage, res: ServerResponse): void {
  const path = (req.url ?? '/').slice(PRODUCTION_PATH.length - 1) || '/';
  const upstream = httpRequest(new URL(path, target), { method: req.method, headers: { ...req.headers, host: new URL(target).host }, agent: false }, (reply) => {
    res.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(res);
  });
  // A dropped connection upstream is a dropped connection for the page too.
  upstream.on('error', () => res.destroy());
  req.pipe(upstream);
}

/** Closes the build of this run, if one was made, and removes its folder (the run's teardown calls it). */
export async function closeProductionServerOfRun(): Promise<void> {
  const state = runState();
  const running = state.server;
  state.server = undefined;
  const server = await running?.catch(() => undefined);
  if (!server) return;
  await server.close();
  removeBuild(server.folder);
}

/**
 * The test server's forwarding of PRODUCTION_PATH to the loopback server of
 * this run's build. Only forwards once the build exists (a test asks for it
 * with the `productionBuild` command); before that the path answers 503.
 */
export function productionBuildPlugin(): Plugin {
  return {
    name: 'production-build',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!req.url?.startsWith(PRODUCTION_PATH)) return next();
        const running = runState().server;
        if (!running) {
          res.writeHead(503, { 'content-type': 'text/plain' }).end('no production build yet: call the productionBuild command first');
          return;
        }
        running.then(
          (production) => forward(production.url, req, res),
          () => res.writeHead(503, { 'content-type': 'text/plain' }).end('the production build failed'),
        );
      });
    },
  };
}

export interface ProductionBuildInfo {
  /** Where the test page opens the build (same origin). */
  readonly path: string;
  /** The loopback address of the build. */
  readonly url: string;
  /** The stand-in tenant that the build talks to. */
  readonly apiBaseUrl: string;
}

const productionBuild: BrowserCommand<[]> = async (context): Promise<ProductionBuildInfo> => {
  const server = await productionServerOfRun(context.project.getProvidedContext().serverUrl);
  return { path: PRODUCTION_PATH, url: server.url, apiBaseUrl: server.apiBaseUrl };
};

const productionChunkFailure: BrowserCommand<[failure: ChunkFailure]> = async (context, failure) => {
  const server = await productionServerOfRun(context.project.getProvidedContext().serverUrl);
  server.setChunkFailure(failure);
};

/** The commands of the browser side, for `browser.commands` of the test configuration. */
export const productionBuildCommands = { productionBuild, productionChunkFailure };

declare module 'vitest/browser' {
  interface BrowserCommands {
    productionBuild: () => Promise<ProductionBuildInfo>;
    productionChunkFailure: (failure: ChunkFailure) => Promise<void>;
  }
}
