/*
 * Compares the small script that a page runs to fetch its first screen early with the
 * application's own start decision. Both read the same stored preferences, so a fake Storage is
 * filled with raw texts and handed to each side. The generated script is run against a fake
 * document, which records the links it adds. If the two sides disagreed, the page would preload
 * the wrong screen's files.
 */
import { describe, expect, it } from 'vitest';
import { hintScript, START_HINTS, type StartHintFiles } from '../../../scripts/build/start_hints';
import { operations } from '../../../src/data/data_source/remote/operations';
import { CacheHelper, LocalStorageBackend } from '../../../src/core/helper/cache_helper';
import { likelyFirstRoute } from '../../../src/presentation/screens/global/start/controllers/start_provider';

/** A Storage holding `entries` as they are stored (texts). */
function storage(entries: Record<string, string>): Storage {
  // A Map keeps insertion order, which gives key(i) a stable meaning, and lookups that find
  // nothing return null as a real Storage does.
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

const files: StartHintFiles = {
  texts: { english: ['assets/en.js'], arabic: ['assets/ar.js'] },
  requests: ['assets/calls.js'],
  screens: { '/languageScreen': ['assets/language.js', 'assets/language.css'], '/splashScreen': ['assets/splash.js'], '/loginTeacherScreen': ['assets/login.js'] },
};

/** Runs the page's script over `store`: the screen it chose and the links it added. */
function runPageScript(store: Storage): { first: string | null; links: string[] } {
  const links: string[] = [];
  // The fake element is a plain object, and appending it records one text: rel, then the 'as'
  // value if there is one, then the address. A style sheet preload is logged as 'preload/style'
  // followed by its path.
  const document = { createElement: () => ({}) as { rel?: string; as?: string; href?: string }, head: { appendChild: (l: { rel: string; as?: string; href: string }) => links.push(`${l.rel}${l.as ? `/${l.as}` : ''} ${l.href}`) } };
  // The generated text is an expression, so it can follow 'return'. The parameters named store and
  // document are what its code refers to, and the last argument of hintScript gives it the
  // storage's name.
  const run = new Function('store', 'document', `return ${hintScript(files, './', 'https://api.example/brevanta_api/configs/get_configs.php', 'store')}`) as (s: Storage, d: unknown) => string | null;
  return { first: run(store, document), links };
}

describe('the page\'s early fetch of the first screen', () => {
  it.each([
    ['a first run', {}],
    ['a first run with a stale account', { 'teacherApp.currentTeacherId': '7' }],
    ['a signed-out run', { 'teacherApp.isFirstOpenApp': 'false' }],
    ['a signed-in run', { 'teacherApp.isFirstOpenApp': 'false', 'teacherApp.currentTeacherId': '7' }],
    ['an account id stored as a text', { 'teacherApp.isFirstOpenApp': 'false', 'teacherApp.currentTeacherId': '"7"' }],
    ['a damaged entry', { 'teacherApp.isFirstOpenApp': 'fal', 'teacherApp.currentTeacherId': '7' }],
  ])('chooses for %s the screen the start decision is told by the same preferences', async (_case, entries) => {
    const store = storage(entries);
    // The cache is initialised anew over this case's storage, so likelyFirstRoute reads the same
    // entries as the page script and nothing from an earlier case.
    await CacheHelper.init(new LocalStorageBackend(store));
    expect(runPageScript(store).first).toBe(likelyFirstRoute());
  });

  it('fetches the stored language\'s texts, the chosen screen\'s chunks and style sheets, and past the first run the decision\'s first request', () => {
    // With nothing stored, Arabic is the language and no request is fetched ahead.
    expect(runPageScript(storage({})).links).toEqual([
      'modulepreload ./assets/ar.js', 'modulepreload ./assets/language.js', 'preload/style ./assets/language.css',
    ]);
    expect(runPageScript(storage({ 'teacherApp.isEnglish': 'true', 'teacherApp.isFirstOpenApp': 'false' })).links).toEqual([
      'modulepreload ./assets/en.js', 'modulepreload ./assets/login.js', 'modulepreload ./assets/calls.js', 'preload/fetch https://api.example/brevanta_api/configs/get_configs.php',
    ]);
    // The early request must name the same script as the operation the application calls.
    expect(START_HINTS.firstRequest).toBe(operations.getConfigs.script);
  });
});
