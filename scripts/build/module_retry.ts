/**
 * Vite plugin (production build): every `import()` of a chunk goes through the
 * page's module importer (src/core/utilities/module_addresses.ts), and the
 * graph of the chunks' static imports is shipped beside them, read only when a
 * chunk has to be imported again under a new address.
 *
 * A browser that keeps a failed module fetch for the page's life fails every
 * later import of that address at once: the importer then imports the chunk,
 * and those of its static imports that have not run yet, under new addresses.
 * For that it needs the address a chunk asks for (each `import()` is written
 * as a call of `globalThis.__appImport` with the chunk's full address, or
 * `import()` itself where none is installed, as in a worker) and the graph
 * (`module_graph-HASH.json` in the chunks' folder, its address given to the
 * page by the entry chunk).
 */
import { createHash } from 'node:crypto';
import { dirname, posix, relative } from 'node:path';
import type { OutputChunk } from 'rolldown';
import { parseAst, type Plugin } from 'vite';

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The specifier of an `import()` written as one string (a literal, or a template without parts). */
function literalSpecifier(node: Node): string | null {
  const source = node.source as Node | undefined;
  if (!source || node.options) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && (source.expressions as unknown[]).length === 0) {
    const [quasi] = source.quasis as { value: { cooked: string | null } }[];
    return quasi.value.cooked;
  }
  return null;
}

/** The `import()` expressions of a chunk that ask for another chunk of the build (by a relative address). */
function chunkImports(code: string): { start: number; end: number; specifier: string }[] {
  const found: { start: number; end: number; specifier: string }[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!isNode(value)) return;
    if (value.type === 'ImportExpression') {
      const specifier = literalSpecifier(value);
      if (specifier !== null && (specifier.startsWith('./') || specifier.startsWith('../'))) {
        found.push({ start: value.start, end: value.end, specifier });
        return;
      }
    }
    for (const key of Object.keys(value)) if (key !== 'parent') visit(value[key]);
  };
  visit(parseAst(code));
  return found;
}

/** A chunk's code with each of its `import()` of a chunk sent through the page's importer. */
function routeChunkImports(code: string): string {
  let out = '';
  let at = 0;
  for (const { start, end, specifier } of chunkImports(code).sort((a, b) => a.start - b.start)) {
    out += code.slice(at, start);
    out += `(globalThis.__appImport||(a=>import(a)))(new URL(${JSON.stringify(specifier)},import.meta.url).href)`;
    at = end;
  }
  return out + code.slice(at);
}

export function moduleRetry(): Plugin {
  let assetsDir = 'assets';
  return {
    name: 'module-retry',
    apply: 'build',
    configResolved(config) {
      assetsDir = config.build.assetsDir;
    },
    // After Vite's own pass, which writes each dynamic import's preload list beside its `import()`.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
        if (chunks.length === 0) return;
        const index = new Map(chunks.map((chunk, i) => [chunk.fileName, i]));
        const graphName = (hash: string) => posix.join(assetsDir, `module_graph-${hash}.json`);
        const fromGraph = (fileName: string) => relative(assetsDir, fileName).split('\\').join('/');
        const graph = {
          files: chunks.map((chunk) => fromGraph(chunk.fileName)),
          imports: chunks.map((chunk) => chunk.imports.map((name) => index.get(name)).filter((i) => i !== undefined)),
          entries: chunks.flatMap((chunk, i) => (chunk.isEntry ? [i] : [])),
        };
        const source = JSON.stringify(graph);
        const fileName = graphName(createHash('sha256').update(source).digest('base64url').slice(0, 8));
        this.emitFile({ type: 'asset', fileName, source });

        for (const chunk of chunks) {
          let code = routeChunkImports(chunk.code);
          if (chunk.isEntry) {
            const address = relative(dirname(chunk.fileName), fileName).split('\\').join('/');
            code = `globalThis.__appModuleGraph=new URL(${JSON.stringify(`./${address}`)},import.meta.url).href;\n${code}`;
          }
          chunk.code = code;
        }
      },
    },
  };
}
