/**
 * Renders the names that each server operation bears through the layers
 * (`InsertStudentUseCase`, `InsertStudentParameters`) from the operations
 * table, one module per use-case folder, plus the list of every use-case class.
 */
import { httpKindOf, type OperationDef } from '../../src/data/data_source/remote/operation_table';

export const USECASES_ROOT = 'src/domain/usecases';

export const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
export const useCaseClassName = (name: string) => `${upperFirst(name)}UseCase`;
export const parametersName = (name: string) => `${upperFirst(name)}Parameters`;

const HEADER = '// Generated from the operations table by `npm run generate`; do not edit by hand.\n';

export function useCaseFileOf(folder: string): string {
  const last = folder.split('/').pop();
  return `${USECASES_ROOT}/${folder}/${last}_usecases.generated.ts`;
}

export function renderOperationNames(table: Record<string, OperationDef<unknown, unknown>>): Map<string, string> {
  const byFolder = new Map<string, string[]>();
  for (const [name, def] of Object.entries(table)) {
    if (!def.folder) throw new Error(`${name} has no use-case folder`);
    const list = byFolder.get(def.folder) ?? [];
    list.push(name);
    byFolder.set(def.folder, list);
  }
  const files = new Map<string, string>();
  const indexImports: string[] = [];
  const indexNames: string[] = [];
  for (const [folder, names] of [...byFolder.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    const depth = folder.split('/').length;
    const up = '../'.repeat(depth);
    const lines = [
      HEADER,
      `import { OperationUseCase } from '${up}base/base_usecase';`,
      `import type { BaseRepository } from '${up}../repository/base_repository';`,
    ];
    const needsParameters = names.some((n) => table[n].fields !== null || httpKindOf(n, table[n]) === 'upload');
    if (needsParameters) lines.push(`import type { ParametersOf } from '${up}../../data/data_source/remote/operations';`);
    for (const name of names) {
      const def = table[name];
      const kind = httpKindOf(name, def);
      lines.push(
        '',
        `/** ${kind === 'get' ? 'GET' : 'POST'} ${def.script} */`,
        `export class ${useCaseClassName(name)} extends OperationUseCase<'${name}'> {`,
        `  static readonly operation = '${name}';`,
        '  constructor(repository: BaseRepository) {',
        `    super(repository, '${name}');`,
        '  }',
        '}',
      );
      if (def.fields !== null || kind === 'upload') lines.push(`export type ${parametersName(name)} = ParametersOf<'${name}'>;`);
    }
    const path = useCaseFileOf(folder);
    files.set(path, `${lines.join('\n')}\n`);
    const relative = `./${path.slice(USECASES_ROOT.length + 1).replace(/\.ts$/, '')}`;
    indexImports.push(`import { ${names.map(useCaseClassName).join(', ')} } from '${relative}';`);
    indexNames.push(...names.map(useCaseClassName));
  }
  files.set(
    `${USECASES_ROOT}/use_cases.generated.ts`,
    `${HEADER}\n${indexImports.join('\n')}\n\n/** Every use-case class, in the order of the operations table's folders. */\nexport const useCaseClasses = [\n${indexNames.map((n) => `  ${n},`).join('\n')}\n] as const;\n`,
  );
  return files;
}

/** Where the list of operation names goes: the application reads it without loading the operations table. */
export const OPERATION_NAMES_FILE = 'src/data/data_source/remote/operation_names.generated.ts';

/** The list of every operation's name, in table order. */
export function renderOperationNameList(table: Record<string, OperationDef<unknown, unknown>>): string {
  const names = Object.keys(table);
  return `${HEADER}
import type { OperationName } from './operations';

/**
 * Every server operation's name, in table order: what the data layer is built
 * from at start, while the operations table itself (with the reading of every
 * record) loads with the first request.
 */
export const operationNames: readonly OperationName[] = [
${names.map((n) => `  '${n}',`).join('\n')}
];
`;
}
