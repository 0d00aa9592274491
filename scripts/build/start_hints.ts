/**
 * Vite plugin: the page (index.html) starts fetching, alongside the first
 * script, the chunks that the first screen with content waits for: the texts
 * of the stored language, and the chunk of the screen that the start decision
 * will most likely open (the first run's language screen, the splash of a
 * stored account, else the sign-in). Without it they would be asked for only
 * once the first script has arrived and run: one more round trip, which a
 * slow network makes long.
 *
 * Past the first run the start decision's first request, the server's
 * configuration list, is also asked for at once (the same single request, only
 * sent sooner: the decision then finds its reply; the requests that depend on
 * that reply still wait for it).
 *
 * A small script in the page reads the stored preferences as the preference
 * store keeps them (local storage, "teacherApp." and the key, JSON values) and
 * adds a modulepreload link for each chunk and a preload link for each style
 * sheet. Its choice of screen is `likelyFirstRoute` of start_provider.ts,
 * written out for the page (tests/unit/core/start_hints.test.ts holds the two
 * together).
 */
import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

const root = resolve(import.meta.dirname, '../..');

/** The chunks the page fetches early, by the source module each one holds. */
export const START_HINTS = {
  texts: {
    english: 'src/core/resources/language_manager/language_manager_english.generated.ts',
    arabic: 'src/core/resources/language_manager/language_manager_arabic.generated.ts',
  },
  screens: {
    '/languageScreen': 'src/presentation/screens/global/start/screens/language_screen.tsx',
    '/splashScreen': 'src/presentation/screens/global/splash/screens/splash_screen.tsx',
    '/loginTeacherScreen': 'src/presentation/screens/global/authentication/screens/login_teacher_screen.tsx',
  },
  /** What the start decision's requests need (their part of the operations table), fetched past the first run, when the decision asks the server at once. */
  requests: 'src/data/data_source/remote/start_calls.ts',
  /** The start decision's first request past the first run (the script of `getConfigs`). */
  firstRequest: 'configs/get_configs.php',
} as const;

export interface StartHintFiles {
  /** Build paths (as "assets/x.js"), to be put after the page's base address. */
  readonly texts: { readonly english: readonly string[]; readonly arabic: readonly string[] };
  readonly requests: readonly string[];
  readonly screens: Readonly<Record<keyof typeof START_HINTS.screens, readonly string[]>>;
}

/**
 * The page's script (a function of the files and the base address, run at
 * once): the same choice as `likelyFirstRoute` over the stored preferences.
 */
export function hintScript(files: StartHintFiles, base: string, firstRequest: string | null, storage = 'localStorage'): string {
  return `(function (files, base, firstRequest) {
  try {
    var read = function (key) {
      try { return JSON.parse(${storage}.getItem('teacherApp.' + key)); } catch (e) { return null; }
    };
    var teacherId = read('currentTeacherId');
    var first = read('isFirstOpenApp') !== false ? '/languageScreen'
      : typeof teacherId === 'number' && Number.isSafeInteger(teacherId) ? '/splashScreen' : '/loginTeacherScreen';
    var wanted = files.texts[read('isEnglish') === true ? 'english' : 'arabic'].concat(files.screens[first], first === '/languageScreen' ? [] : files.requests);
    for (var i = 0; i < wanted.length; i++) {
      var link = document.createElement('link');
      if (/\\.css$/.test(wanted[i])) { link.rel = 'preload'; link.as = 'style'; } else { link.rel = 'modulepreload'; }
      // As the build's own loader asks for them, so that its requests find these.
      link.crossOrigin = '';
      link.href = base + wanted[i];
      document.head.appendChild(link);
    }
    if (firstRequest && first !== '/languageScreen') {
      var request = document.createElement('link');
      request.rel = 'preload';
      request.as = 'fetch';
      request.crossOrigin = 'anonymous';
      request.href = firstRequest;
      document.head.appendChild(request);
    }
    return first;
  } catch (e) {
    return null;
  }
})(${JSON.stringify(files)}, ${JSON.stringify(base)}, ${JSON.stringify(firstRequest)});`;
}

function chunkOf(bundle: OutputBundle, source: string): OutputChunk {
  const id = resolve(root, source);
  const chunk = Object.values(bundle).find((c): c is OutputChunk => c.type === 'chunk' && c.facadeModuleId === id);
  if (!chunk) throw new Error(`start hints: no chunk of ${source} (is it loaded with import()?)`);
  return chunk;
}

/** A chunk's file with the chunks and style sheets it loads statically, less what the first script already holds. */
function filesOf(bundle: OutputBundle, chunk: OutputChunk, first: ReadonlySet<string>): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (c: OutputChunk) => {
    if (seen.has(c.fileName) || first.has(c.fileName)) return;
    seen.add(c.fileName);
    files.push(c.fileName);
    for (const css of (c as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? []) files.push(css);
    for (const name of c.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next);
    }
  };
  visit(chunk);
  return files;
}

export function startHints(): Plugin {
  let base = '/';
  let ofApplication = false;
  let firstRequest: string | null = null;
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // Only the application's own page (other pages built with this configuration have no such screens).
      ofApplication = resolve(config.root) === root;
      // The server's address as the application reads it (app_settings.ts); none, no early request.
      const api = String(config.env.VITE_API_BASE_URL ?? '').trim();
      firstRequest = api === '' ? null : `${api.endsWith('/') ? api : `${api}/`}${START_HINTS.firstRequest}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!ofApplication || !bundle || !context.chunk) return html;
        const first = new Set<string>();
        const closure = (c: OutputChunk) => {
          if (first.has(c.fileName)) return;
          first.add(c.fileName);
          for (const name of c.imports) if (bundle[name]?.type === 'chunk') closure(bundle[name] as OutputChunk);
        };
        closure(context.chunk as unknown as OutputChunk);
        const of = (source: string) => filesOf(bundle as unknown as OutputBundle, chunkOf(bundle as unknown as OutputBundle, source), first);
        const files: StartHintFiles = {
          texts: { english: of(START_HINTS.texts.english), arabic: of(START_HINTS.texts.arabic) },
          requests: of(START_HINTS.requests),
          screens: {
            '/languageScreen': of(START_HINTS.screens['/languageScreen']),
            '/splashScreen': of(START_HINTS.screens['/splashScreen']),
            '/loginTeacherScreen': of(START_HINTS.screens['/loginTeacherScreen']),
          },
        };
        // Before the style sheets: a script after a style sheet waits for it to arrive.
        const script = `<script>${hintScript(files, base, firstRequest)}</script>`;
        return html.includes('</title>') ? html.replace('</title>', `</title>\n    ${script}`) : html.replace('<head>', `<head>\n    ${script}`);
      },
    },
  };
}
