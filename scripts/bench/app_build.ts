/**
 * The builds the benchmarks measure: the application for production (the
 * project's own configuration, pointed at the stand-in), and the yardstick,
 * an empty Ionic React page (scripts/bench/empty) built with the same Vite,
 * React plugin and target but Ionic as it ships, as a new Ionic React
 * project would get it. Each is served on loopback; the gzip sizes of their
 * scripts are read from the build's manifest.
 */
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig } from 'vite';
import { profiling } from './list_profile';
import { serve } from './static_server';

export const projectRoot = resolve(import.meta.dirname, '../..');

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}
type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface ScriptSize {
  /** The files (paths in the build), first the chunk itself. */
  readonly files: readonly string[];
  readonly gzipBytes: number;
}

export interface BuiltTarget {
  readonly name: string;
  readonly folder: string;
  /** Its loopback address. */
  readonly url: string;
  /** The first script: the entry chunk and every chunk it imports statically (all are loaded before it runs). */
  readonly firstScript: ScriptSize;
  /**
   * The chunk of a source module (path from the project root, as
   * "src/presentation/screens/global/main/screens/main_screen.tsx"): the
   * chunk alone, and with the chunks it imports statically that the first
   * script does not hold (what opening it loads).
   */
  chunkOf(source: string): { readonly own: ScriptSize; readonly toLoad: ScriptSize };
  close(): Promise<void>;
}

export interface AppBuilds {
  readonly app: BuiltTarget;
  /** The yardstick: an empty Ionic React page, Ionic as it ships. */
  readonly empty: BuiltTarget;
  /** The same empty page built with the project's configuration (for the record). */
  readonly emptyAsProject: BuiltTarget;
}

const gzip = (folder: string, file: string) => gzipSync(readFileSync(join(folder, file)), { level: 9 }).length;

function sizeOf(folder: string, files: readonly string[]): ScriptSize {
  return { files, gzipBytes: files.reduce((sum, f) => sum + gzip(folder, f), 0) };
}

function closure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key)) return into;
  into.add(key);
  for (const next of manifest[key]?.imports ?? []) closure(manifest, next, into);
  return into;
}

async function served(name: string, folder: string): Promise<BuiltTarget> {
  const manifest = JSON.parse(readFileSync(join(folder, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const entry = Object.keys(manifest).find((k) => manifest[k].isEntry && k.endsWith('index.html'));
  if (!entry) throw new Error(`${name}: the build has no entry`);
  const firstKeys = closure(manifest, entry);
  const files = (keys: Iterable<string>) => [...keys].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
  const { server, url } = await serve(folder);
  return {
    name,
    folder,
    url,
    firstScript: sizeOf(folder, files(firstKeys)),
    chunkOf(source) {
      if (!manifest[source]) throw new Error(`${name}: no chunk of ${source} (is it loaded with import()?)`);
      const toLoad = [...closure(manifest, source)].filter((k) => !firstKeys.has(k));
      return { own: sizeOf(folder, files([source])), toLoad: sizeOf(folder, files(toLoad)) };
    },
    close: () => closeServer(server),
  };
}

const closeServer = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * A production Vite build with the build's environment holding `env` (and
 * NODE_ENV "production") while it runs; writes a manifest
 * (.vite/manifest.json) beside the output.
 */
export async function viteBuild(config: InlineConfig, buildEnv: Readonly<Record<string, string>> = {}): Promise<void> {
  const env = { ...buildEnv, NODE_ENV: 'production' };
  const saved = new Map(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({ logLevel: 'error', ...config, build: { emptyOutDir: true, manifest: true, ...config.build } });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** Builds and serves the application (against `apiBaseUrl`) and the empty page, under `work`. */
export async function buildAll(apiBaseUrl: string, work: string): Promise<AppBuilds> {
  const emptyRoot = join(projectRoot, 'scripts/bench/empty');
  await viteBuild(
    // A profiled run (`--profile`) keeps the names of the functions, for its summary.
    { configFile: join(projectRoot, 'vite.config.ts'), root: projectRoot, build: { outDir: join(work, 'application'), ...(profiling ? { minify: false } : {}) } },
    { VITE_API_BASE_URL: apiBaseUrl },
  );
  // The yardstick: the same Vite, React plugin and target as the project, nothing of its own tuning.
  await viteBuild({ configFile: false, root: emptyRoot, plugins: [react()], build: { target: 'es2022', outDir: join(work, 'empty') } });
  await viteBuild({ configFile: join(projectRoot, 'vite.config.ts'), root: emptyRoot, build: { outDir: join(work, 'empty-as-project') } });
  return {
    app: await served('application', join(work, 'application')),
    empty: await served('empty Ionic React page', join(work, 'empty')),
    emptyAsProject: await served('empty page, project configuration', join(work, 'empty-as-project')),
  };
}
