/**
 * Vite plugin: in the production build, each module that imports icons of the
 * icon set (`ionicons/icons`) holds them itself.
 *
 * The icon set is one module of some 1,350 exports; a bundler never splits a
 * module across chunks, so every icon used anywhere in the application would
 * sit in whichever chunk holds that module: the first script, as soon as one
 * module of it shows an icon. Rewritten here, an import such as
 *   import { trash, list as listIcon } from 'ionicons/icons';
 * becomes constants of the importing module, and each icon comes with the
 * chunks that draw it (an icon drawn by several chunks is repeated, a few
 * hundred bytes, rather than made a chunk of its own that costs a request).
 * The code keeps importing from 'ionicons/icons' as usual; the values are the
 * same SVG data addresses.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const SET = 'ionicons/icons';
const importOfSet = /import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2\s*;?/g;

/** Every icon of the set (the module at `file`) by its export name. */
function readIconSet(file: string): ReadonlyMap<string, string> {
  const icons = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(/^(?:export const |exports\.)(\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) {
    icons.set(match[1], JSON.parse(match[2]) as string);
  }
  return icons;
}

/** The import statement rewritten as one constant per icon, keeping its line breaks. */
export function rewriteIconImports(code: string, icons: ReadonlyMap<string, string>): string {
  return code.replace(importOfSet, (statement: string, list: string) => {
    const constants: string[] = [];
    for (const raw of list.split(',')) {
      const specifier = raw.trim();
      if (specifier === '' || specifier.startsWith('type ')) continue;
      const [name, alias = name] = specifier.split(/\s+as\s+/).map((s) => s.trim());
      const icon = icons.get(name);
      if (icon === undefined) throw new Error(`${SET} has no icon ${name}`);
      constants.push(`const ${alias} = ${JSON.stringify(icon)};`);
    }
    return constants.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
}

export function inlineIcons(): Plugin {
  let icons: ReadonlyMap<string, string> = new Map();
  return {
    name: 'inline-icons',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      const resolved = await this.resolve(SET, undefined, { skipSelf: true });
      if (!resolved) throw new Error(`${SET} cannot be resolved`);
      icons = readIconSet(resolved.id);
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes(SET)) return null;
      return { code: rewriteIconImports(code, icons), map: null };
    },
  };
}
