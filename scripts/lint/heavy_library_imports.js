/**
 * Lint rule "heavy-library-imports": the large libraries (PDF writing, fonts,
 * bidirectional text, spreadsheets, QR codes, pictures of views) never reach
 * the first script or a screen's chunk by a static import.
 *
 * - A heavy library is imported with `import type` (anywhere) or, for its
 *   values, only in a module whose file name ends in `_loader.ts`; anything
 *   else reaches it through `import()` at the user's action.
 * - A `*_loader` module is itself only loaded with `import()` (`import type`
 *   of it is fine), so that what it imports stays out of its importer's chunk;
 *   only another loader, itself loaded on demand, may import it statically.
 * - A font file is a binary asset fetched at run time: imported with `?url`,
 *   never as text or inlined into JavaScript.
 *
 *   // pdf_writer_loader.ts
 *   import { PDFDocument } from 'pdf-lib';
 *   export async function writePdf(...) { ... }
 *   // a screen
 *   const { writePdf } = await import('../pdf/pdf_writer_loader');
 */

/** The libraries loaded on demand only; subpaths of each count as the library. */
export const HEAVY_LIBRARIES = Object.freeze([
  'pdf-lib',
  '@pdf-lib/fontkit',
  'bidi-js',
  '@e965/xlsx',
  'jsqr',
  'qrcode',
  'html-to-image',
  'exceljs',
  '@ibm/plex-sans-arabic',
]);

const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/i;
const LOADER_FILE = /_loader\.tsx?$/;
const LOADER_SOURCE = /_loader(\.tsx?|\.js)?$/;

function libraryOf(source) {
  const bare = source.split('?')[0];
  return HEAVY_LIBRARIES.find((name) => bare === name || bare.startsWith(`${name}/`)) ?? null;
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  // `import { type A, type B } from 'x'`: every specifier a type, at least one of them.
  const specifiers = node.specifiers ?? [];
  return specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/** @type {import('eslint').Rule.RuleModule} */
export const heavyLibraryImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Heavy libraries and their loader modules are reached only through import() at the user\'s action.' },
    schema: [],
    messages: {
      library: '"{{source}}" is loaded on demand only: import its values in a *_loader.ts module and reach that with import() (import type is fine anywhere).',
      loader: '"{{source}}" is a loader module: load it with import() at the user\'s action (import type is fine).',
      font: '"{{source}}" is a font: import it with "?url" and fetch it at run time, never inside JavaScript.',
    },
  },
  create(context) {
    const inLoader = LOADER_FILE.test(context.filename);
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return;
      const source = node.source.value;
      const bare = source.split('?')[0];
      const query = source.includes('?') ? source.slice(source.indexOf('?') + 1) : '';
      if (FONT_FILE.test(bare) && query !== 'url') {
        context.report({ node, messageId: 'font', data: { source } });
        return;
      }
      if (isTypeOnly(node)) return;
      const library = libraryOf(source);
      // A font of a font package given as an address is only a string.
      if (library && FONT_FILE.test(bare) && query === 'url') return;
      if (library && !inLoader) context.report({ node, messageId: 'library', data: { source } });
      else if (!library && !inLoader && LOADER_SOURCE.test(bare)) context.report({ node, messageId: 'loader', data: { source } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      // `import('x?raw')` of a font puts it inside JavaScript too.
      ImportExpression(node) {
        const source = node.source.type === 'Literal' && typeof node.source.value === 'string' ? node.source.value : null;
        if (source && FONT_FILE.test(source.split('?')[0]) && source.includes('?') && !source.endsWith('?url')) {
          context.report({ node, messageId: 'font', data: { source } });
        }
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'require') return;
        const [first] = node.arguments;
        if (first?.type !== 'Literal' || typeof first.value !== 'string') return;
        if (libraryOf(first.value) && !inLoader) context.report({ node, messageId: 'library', data: { source: first.value } });
      },
    };
  },
};

/** The plugin as the lint configuration takes it: `plugins: { app: appLintPlugin }`, rule "app/heavy-library-imports". */
export const appLintPlugin = Object.freeze({
  meta: { name: 'app' },
  rules: { 'heavy-library-imports': heavyLibraryImports },
});
