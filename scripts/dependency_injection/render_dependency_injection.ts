/**
 * Renders the static getters of `DependencyInjection` from the operations
 * table: one getter per use case, named as its class in lower camel case
 * (`insertStudentUseCase` gives the `InsertStudentUseCase`). The use cases
 * that are only ever requested by their type get no getter.
 */
import type { OperationDef } from '../../src/data/data_source/remote/operation_table';
import { USECASES_ROOT, useCaseClassName, useCaseFileOf } from '../operation_names/render_operation_names';

export const GETTERS_FILE = 'src/core/services/dependency_injection.generated.ts';

/** Operations whose use case is requested by type only (`DependencyInjection.get(UploadFileUseCase)`). */
export const REQUESTED_BY_TYPE_ONLY: ReadonlySet<string> = new Set([
  'uploadFile',
  'getGroupWithId',
  'getQuestionSectionWithId',
  'insertExamQuestion',
]);

export const getterName = (operation: string): string => {
  const className = useCaseClassName(operation);
  return className.charAt(0).toLowerCase() + className.slice(1);
};

const HEADER = '// Generated from the operations table by `npm run generate`; do not edit by hand.\n';

export function renderDependencyInjectionGetters(table: Record<string, OperationDef<unknown, unknown>>): Map<string, string> {
  const byFile = new Map<string, string[]>();
  const withGetter = Object.keys(table).filter((name) => !REQUESTED_BY_TYPE_ONLY.has(name));
  for (const name of withGetter) {
    const folder = table[name].folder;
    if (!folder) throw new Error(`${name} has no use-case folder`);
    const file = useCaseFileOf(folder);
    const list = byFile.get(file) ?? [];
    list.push(name);
    byFile.set(file, list);
  }
  const imports = [...byFile.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([file, names]) => {
      const from = `../../domain/usecases/${file.slice(USECASES_ROOT.length + 1).replace(/\.ts$/, '')}`;
      return `import { ${names.map(useCaseClassName).join(', ')} } from '${from}';`;
    });
  const getters = withGetter.flatMap((name) => [
    '',
    `  static get ${getterName(name)}(): ${useCaseClassName(name)} {`,
    `    return this.lookUp(${useCaseClassName(name)});`,
    '  }',
  ]);
  const text = [
    HEADER,
    ...imports,
    '',
    '/** A use-case class: built from the repository, it names its operation. */',
    'export type UseCaseType<T> = (abstract new (...args: never[]) => T) & { readonly operation: string };',
    '',
    '/**',
    ' * The static getters of the dependency container, one per use case that is',
    ' * requested by getter. Each asks the container again at every read.',
    ' */',
    'export abstract class UseCaseGetters {',
    '  /** The container\'s lookup; the container class supplies it. */',
    '  protected static lookUp<T>(type: UseCaseType<T>): T {',
    '    throw new Error(`no container to look up ${type.operation}`);',
    '  }',
    ...getters,
    '}',
    '',
  ].join('\n');
  return new Map([[GETTERS_FILE, text]]);
}
