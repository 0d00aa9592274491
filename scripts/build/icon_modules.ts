/**
 * Vite plugin: each icon of the icon set (`ionicons/icons`) becomes a module
 * of its own in the production build.
 *
 * The icon set is one module of some 1,350 exports; a bundler never splits a
 * module across chunks, so every icon used anywhere in the application would
 * sit in whichever chunk holds that module: the first script, as soon as one
 * module of it shows an icon. Rewritten here, an import such as
 *   import { trash, list as listIcon } from 'ionicons/icons';
 * becomes one import per icon, and each icon comes with the chunks that draw
 * it. The code keeps importing from 'ionicons/icons' as usual; the values are
 * the same SVG data addresses.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const SET = 'ionicons/icons';
const PREFIX = '\0icon:';
const importOfSet = /import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2\s*;?/g;

/** Every icon of the set (the module at `file`) by its export name. */
function readIconSet(file: string): ReadonlyMap<string, string> {
  const icons = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(/^(?:export const |exports\.)(\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    icons.set(match[1], JSON.parse(match[2]) as string);
  }
  return icons;
}

/** The import statement rewritten as one import per icon, keeping its line breaks. */
export function rewriteIconImports(code: string, knows: (name: string) => boolean): string {
  return code.replace(importOfSet, (statement: string, list: string) => {
    const imports: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (specifier === '' || specifier.startsWith('type ')) continue;
      const [name, alias = name] = specifier.split(/\s+as\s+/).map((s) => s.trim());
      if (!knows(name)) throw new Error(`${SET} has no icon ${name}`);
      imports.push(`import ${alias} from ${JSON.stringify(PREFIX + name)};`);
    }
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

export function iconModules(): Plugin {
  let icons: ReadonlyMap<string, string> = new Map();
  const set = () => icons;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve(SET, undefined, { skipSelf: true });
      if (!resolved) throw new Error(`${SET} cannot be resolved`);
      icons = readIconSet(resolved.id);
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes(SET)) return null;
      return { code: rewriteIconImports(code, (name) => set().has(name)), map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const icon = set().get(id.slice(PREFIX.length));
      if (icon === undefined) throw new Error(`${SET} has no icon ${id.slice(PREFIX.length)}`);
      return { code: `export default ${JSON.stringify(icon)};`, moduleSideEffects: false };
    },
  };
}
