/**
 * The addresses under which the production build's modules are imported on
 * demand, and a second try under new addresses for a module whose file could
 * not be fetched.
 *
 * Browsers before Chromium's change to the module map (and web views not yet
 * updated) keep a failed fetch of a module script for the page's life: an
 * `import()` of that address, a static import of it from another chunk, or a
 * chunk preloaded with `<link rel=modulepreload>` that failed, fails again at
 * once, even after the connection is back. The build
 * (scripts/build/module_retry.ts) sends every `import()` of a chunk through
 * `importModule` and ships the graph of the chunks' static imports. When an
 * import fails again while the device is online, the module and those of its
 * static imports that have not run yet are imported under new addresses (a
 * retry query), and an import map added to the page sends the new modules'
 * imports to the new addresses. Once they have run, every later import of
 * them (dynamic, or static from a chunk not loaded yet) is sent there too, so
 * that each module runs once. A browser that fetches a failed module again
 * loads it at its own address on the retry and never needs this.
 */

/** What the build gives the page: every chunk's static imports, by address relative to the graph's file. */
export interface ModuleGraphFile {
  readonly files: readonly string[];
  /** Per file, the indexes of the files it imports statically. */
  readonly imports: readonly (readonly number[])[];
  /** The indexes of the page's entry chunks (run by the page itself). */
  readonly entries: readonly number[];
}

interface ModuleGraph {
  readonly imports: ReadonlyMap<string, readonly string[]>;
  readonly importers: ReadonlyMap<string, readonly string[]>;
  readonly entries: readonly string[];
}

type Scopes = Record<string, Record<string, string>>;

declare global {
  // Set by the build (scripts/build/module_retry.ts): the address of the chunk graph's file.
  var __appModuleGraph: string | undefined;
  // Every import() of the build's chunks goes through this once it is installed.
  var __appImport: ((address: string) => Promise<unknown>) | undefined;
}

function readGraph(file: ModuleGraphFile, base: string): ModuleGraph {
  const urls = file.files.map((name) => new URL(name, base).href);
  const imports = new Map<string, string[]>();
  const importers = new Map<string, string[]>();
  urls.forEach((url, i) => {
    const targets = (file.imports[i] ?? []).map((j) => urls[j]);
    imports.set(url, targets);
    for (const target of targets) {
      const list = importers.get(target) ?? [];
      list.push(url);
      importers.set(target, list);
    }
  });
  return { imports, importers, entries: file.entries.map((i) => urls[i]) };
}

/** The modules `roots` import statically, directly or not, with the roots themselves. */
function closure(graph: ModuleGraph | null, roots: Iterable<string>): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const url = pending.pop()!;
    if (found.has(url)) continue;
    found.add(url);
    pending.push(...(graph?.imports.get(url) ?? []));
  }
  return found;
}

/** The address of `url` with the retry's query. */
function withRetry(url: string, attempt: number): string {
  const address = new URL(url);
  // Of one width, so that no attempt's address begins another's (an import map's scope is a prefix).
  address.searchParams.set('retry', String(attempt).padStart(4, '0'));
  return address.href;
}

export interface ModuleImporterOptions {
  /** Imports a module by its full address (the browser's `import()`). */
  readonly load: (address: string) => Promise<unknown>;
  /** Where the chunk graph is, or null (a development server has none). */
  readonly graphAddress: string | null;
  /** Reads the chunk graph's file. */
  readonly fetchGraph?: (address: string) => Promise<ModuleGraphFile>;
  /** The page whose import maps are added to. */
  readonly document: Document;
  /** Whether the device says it is online. */
  readonly isOnline?: () => boolean;
}

/**
 * Imports the build's chunks on demand, under a new address when a failed
 * fetch keeps a chunk (or one of its imports) from loading at its own.
 */
export class ModuleImporter {
  /** Modules that were run under a new address, by their own. */
  private readonly moved = new Map<string, string>();
  /** Modules imported with success (by their own address): they and their imports have run. */
  private readonly loaded = new Set<string>();
  private failures = 0;
  private attempts = 0;
  private graph: Promise<ModuleGraph | null> | null = null;

  constructor(private readonly options: ModuleImporterOptions) {}

  /** Notes a failed fetch of a module or style sheet seen elsewhere (a preload link's). */
  noteFailure(): void {
    this.failures++;
  }

  /** The address a module is imported under. */
  addressOf(url: string): string {
    return this.moved.get(url) ?? url;
  }

  async importModule(url: string): Promise<unknown> {
    try {
      const module = await this.options.load(this.addressOf(url));
      this.loaded.add(url);
      return module;
    } catch (error) {
      // The first failure is the one the user is told of; once a fetch has failed (this import's, or
      // a preload link's: the bundler preloads a chunk and its imports before it imports it), a
      // failure while online may be a failed fetch the browser keeps, of this module or of one it imports.
      const again = this.failures > 0 && (this.options.isOnline?.() ?? true);
      this.failures++;
      if (!again) throw error;
      return this.importUnderNewAddresses(url);
    }
  }

  private async importUnderNewAddresses(url: string): Promise<unknown> {
    const graph = await this.moduleGraph();
    const ran = this.ranModules(graph);
    // What has not run of what the module needs (its own address among them): none of it has run
    // elsewhere, so each runs once, under its new address.
    const moving = [...closure(graph, [url])].filter((module) => !ran.has(module));
    if (moving.length === 0) moving.push(url);
    const attempt = ++this.attempts;
    const addresses = new Map(moving.map((module) => [module, withRetry(module, attempt)]));
    const addressOf = (module: string) => addresses.get(module) ?? this.addressOf(module);

    // The moved modules' imports go to the new addresses (or to those of modules moved before).
    const scopes: Scopes = {};
    for (const module of moving) {
      const imports = graph?.imports.get(module) ?? [];
      const mapped = Object.fromEntries(imports.filter((target) => addressOf(target) !== target).map((target) => [target, addressOf(target)]));
      if (Object.keys(mapped).length > 0) scopes[addresses.get(module)!] = mapped;
    }
    this.addImportMap(scopes);

    const module = await this.options.load(addresses.get(url)!);
    for (const [own, address] of addresses) this.moved.set(own, address);
    this.loaded.add(url);

    // The chunks not loaded yet that import a moved module import it at its new address (a chunk
    // that had asked for the module at its own address already keeps that address).
    const later: Scopes = {};
    const ranNow = this.ranModules(graph);
    for (const [own, address] of addresses) {
      for (const importer of graph?.importers.get(own) ?? []) {
        if (ranNow.has(importer)) continue;
        (later[importer] ??= {})[own] = address;
      }
    }
    this.addImportMap(later);
    return module;
  }

  /** The modules that have run: the page's entries, those imported with success and their imports. */
  private ranModules(graph: ModuleGraph | null): Set<string> {
    return closure(graph, [...(graph?.entries ?? []), ...this.loaded]);
  }

  private moduleGraph(): Promise<ModuleGraph | null> {
    const address = this.options.graphAddress;
    if (address === null) return Promise.resolve(null);
    const fetchGraph = this.options.fetchGraph ?? fetchGraphFile;
    const reading = (this.graph ??= fetchGraph(address).then((file) => readGraph(file, address)));
    // Not read (still offline): asked for again at the next try.
    return reading.catch(() => {
      if (this.graph === reading) this.graph = null;
      return null;
    });
  }

  private addImportMap(scopes: Scopes): void {
    if (Object.keys(scopes).length === 0) return;
    const map = this.options.document.createElement('script');
    map.type = 'importmap';
    map.textContent = JSON.stringify({ scopes });
    this.options.document.head.append(map);
  }
}

async function fetchGraphFile(address: string): Promise<ModuleGraphFile> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`the module graph could not be read (${reply.status})`);
  return (await reply.json()) as ModuleGraphFile;
}

/**
 * Sends the build's `import()` of chunks through a ModuleImporter (start-up
 * calls it once). Without the build's chunk graph (the development server)
 * nothing is sent through it.
 */
export function installModuleImporter(doc: Document = document): void {
  if (globalThis.__appImport || typeof globalThis.__appModuleGraph !== 'string') return;
  const importer = new ModuleImporter({
    load: (address) => import(/* @vite-ignore */ address),
    graphAddress: globalThis.__appModuleGraph,
    document: doc,
    isOnline: () => navigator.onLine !== false,
  });
  globalThis.__appImport = (address) => importer.importModule(address);
  // Load and error events do not bubble: they are heard on their way down.
  doc.addEventListener('error', (event) => {
    const link = event.target;
    if (link instanceof HTMLLinkElement && (link.rel === 'modulepreload' || link.rel === 'stylesheet')) importer.noteFailure();
  }, true);
}
