import { describe, expect, it } from 'vitest';
import { ModuleImporter, type ModuleGraphFile } from '../../../src/core/utilities/module_addresses';

const BASE = 'https://app.test/assets/';
const url = (name: string) => BASE + name;

// The page's entry and a module it shares; a screen importing the shared module and a button
// (which imports a leaf); another screen, loaded later, importing the button too.
const GRAPH: ModuleGraphFile = {
  files: ['index.js', 'shared.js', 'screen.js', 'button.js', 'leaf.js', 'other.js'],
  imports: [[1], [], [1, 3], [4], [], [3]],
  entries: [0],
};

type Scopes = Record<string, Record<string, string>>;

/**
 * A browser's module loading as far as these tests need it: a module map by
 * address (keeping failed fetches when `keepsFailures`), static imports
 * resolved through the import maps added, each address run once.
 */
class FakeBrowser {
  online = true;
  /** Files (by their own address) whose requests are lost. */
  readonly lost = new Set<string>();
  readonly fetched: string[] = [];
  readonly importMaps: Scopes[] = [];
  /** How often each module (by its own address) has run. */
  readonly runs = new Map<string, number>();
  private readonly moduleMap = new Map<string, boolean>();
  private readonly ran = new Set<string>();

  readonly document = {
    createElement: () => ({ type: '', textContent: '' }),
    head: {
      append: (script: { type: string; textContent: string }) => {
        expect(script.type).toBe('importmap');
        this.importMaps.push((JSON.parse(script.textContent) as { scopes: Scopes }).scopes);
      },
    },
  } as unknown as Document;

  constructor(private readonly keepsFailures: boolean) {
    // The page has run its entry and what it imports.
    for (const name of ['index.js', 'shared.js']) {
      this.moduleMap.set(url(name), true);
      this.run(url(name));
    }
  }

  readonly load = async (address: string): Promise<unknown> => {
    const order: string[] = [];
    const seen = new Set<string>();
    const visit = (at: string) => {
      if (seen.has(at)) return;
      seen.add(at);
      if (!this.fetch(at)) throw new TypeError(`Failed to fetch dynamically imported module: ${at}`);
      const own = ownAddress(at);
      const i = GRAPH.files.findIndex((name) => url(name) === own);
      for (const j of GRAPH.imports[i] ?? []) visit(this.resolve(at, url(GRAPH.files[j])));
      order.push(at);
    };
    visit(address);
    for (const at of order) this.run(at);
    return { address };
  };

  private fetch(address: string): boolean {
    const known = this.moduleMap.get(address);
    if (known === true || (known === false && this.keepsFailures)) return known;
    this.fetched.push(address);
    const ok = this.online && !this.lost.has(ownAddress(address));
    if (ok || this.keepsFailures) this.moduleMap.set(address, ok);
    return ok;
  }

  private resolve(referrer: string, specifier: string): string {
    for (const scopes of this.importMaps) {
      for (const [scope, rules] of Object.entries(scopes)) if (referrer.startsWith(scope) && rules[specifier]) return rules[specifier];
    }
    return specifier;
  }

  private run(address: string): void {
    if (this.ran.has(address)) return;
    this.ran.add(address);
    const own = ownAddress(address);
    this.runs.set(own, (this.runs.get(own) ?? 0) + 1);
  }
}

const ownAddress = (address: string) => address.split('?')[0];

function importerOf(browser: FakeBrowser): ModuleImporter {
  return new ModuleImporter({
    load: browser.load,
    graphAddress: url('module_graph-0000.json'),
    fetchGraph: async () => GRAPH,
    document: browser.document,
    isOnline: () => browser.online,
  });
}

const loadedAt = (module: unknown) => (module as { address: string }).address;

describe('a module imported again after its fetch failed', () => {
  it.each([
    // Two import maps: the moved modules' imports, then those of the chunks not loaded yet.
    ['a browser that keeps the failure: the module and its imports not run yet, under new addresses', true, `${url('screen.js')}?retry=0001`, 2],
    ['a browser that fetches it again: at its own address, with no import map', false, url('screen.js'), 0],
  ])('loads on the retry in %s; every module runs once', async (_case, keepsFailures, address, importMaps) => {
    const browser = new FakeBrowser(keepsFailures);
    const importer = importerOf(browser);
    browser.online = false;
    await expect(importer.importModule(url('screen.js'))).rejects.toThrow(/Failed to fetch/);

    browser.online = true;
    expect(loadedAt(await importer.importModule(url('screen.js')))).toBe(address);
    expect(browser.importMaps.length).toBe(importMaps);
    // A screen loaded later imports the button where it ran; the shared module was never fetched again.
    expect(loadedAt(await importer.importModule(url('other.js')))).toBe(url('other.js'));
    expect(loadedAt(await importer.importModule(url('screen.js')))).toBe(address);
    expect(Object.fromEntries(browser.runs)).toEqual({ [url('index.js')]: 1, [url('shared.js')]: 1, [url('screen.js')]: 1, [url('button.js')]: 1, [url('leaf.js')]: 1, [url('other.js')]: 1 });
    expect(browser.fetched.filter((at) => ownAddress(at) === url('shared.js'))).toEqual([]);
  });

  it('moves a module that arrived but could not run for a lost import, with that import', async () => {
    const browser = new FakeBrowser(true);
    const importer = importerOf(browser);
    browser.lost.add(url('button.js'));
    await expect(importer.importModule(url('screen.js'))).rejects.toThrow(/button\.js/);

    browser.lost.clear();
    expect(loadedAt(await importer.importModule(url('screen.js')))).toBe(`${url('screen.js')}?retry=0001`);
    expect(browser.importMaps[0]).toEqual({
      [`${url('screen.js')}?retry=0001`]: { [url('button.js')]: `${url('button.js')}?retry=0001` },
      [`${url('button.js')}?retry=0001`]: { [url('leaf.js')]: `${url('leaf.js')}?retry=0001` },
    });
    expect(browser.runs.get(url('button.js'))).toBe(1);
  });

  it('asks for no new address while the device is offline', async () => {
    const browser = new FakeBrowser(true);
    const importer = importerOf(browser);
    browser.online = false;
    await expect(importer.importModule(url('screen.js'))).rejects.toThrow(/Failed to fetch/);
    await expect(importer.importModule(url('screen.js'))).rejects.toThrow(/Failed to fetch/);
    expect(browser.fetched).toEqual([url('screen.js')]);
    expect(browser.importMaps).toEqual([]);
  });
});
