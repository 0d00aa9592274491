// Regenerates the committed generated modules.
import { mkdirSync, writeFileSync, readdirSync, statSync, unlinkSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { operations } from '../src/data/data_source/remote/operations';
import { OPERATION_NAMES_FILE, renderOperationNameList, renderOperationNames, USECASES_ROOT } from './operation_names/render_operation_names';
import { renderDependencyInjectionGetters } from './dependency_injection/render_dependency_injection';
import { buildTable, renderModules } from './translations/build_table';
import { generatedFolder, readInputs } from './translations/inputs';

/**
 * Walks the tree depth first and collects paths by file-name suffix alone. The index
 * use_cases.generated.ts lacks that suffix, so it is overwritten but never listed for deletion.
 */
function generatedFiles(root: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(root)) {
    const path = join(root, entry);
    if (statSync(path).isDirectory()) out.push(...generatedFiles(path));
    else if (entry.endsWith('_usecases.generated.ts')) out.push(path);
  }
  return out;
}

/**
 * An operation without a folder makes this throw before anything on disk is touched.
 */
const files = renderOperationNames(operations);
// Paths are compared as strings, relative to the working directory. Once the table drops a folder
// such as "student", its student_usecases.generated.ts is deleted here.
for (const stale of generatedFiles(USECASES_ROOT)) if (!files.has(stale)) unlinkSync(stale);
for (const [path, text] of files) {
  // A folder new to the table may have no directory yet; an existing one raises no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}
console.log(`wrote ${files.size} use-case modules`);
writeFileSync(OPERATION_NAMES_FILE, renderOperationNameList(operations));
console.log(`wrote ${OPERATION_NAMES_FILE}`);

for (const [path, text] of renderDependencyInjectionGetters(operations)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}

// The translation table: the key type and one module of texts per language.
const table = buildTable(readInputs());
// No directory is made here, so generatedFolder must already exist.
for (const [name, text] of renderModules(table.entries, table.bothLanguages)) writeFileSync(join(generatedFolder, name), text);
console.log(`wrote the translation table (${table.entries.length} keys) to ${generatedFolder}`);
