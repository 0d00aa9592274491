/**
 * Writes src/core/resources/language_manager/language_manager.generated.ts.
 *
 *   node --import tsx scripts/translations/generate_translations.ts [documents folder] [--check] [--notes]
 *
 * The folder defaults to the shared documents folder beside the repository
 * (`defaultSourceFolder` of inputs.ts). --check writes
 * nothing and fails when the committed module differs from what the inputs
 * give; --notes lists the quotations that disagree with the chosen texts.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildTable, renderModule } from './build_table';
import { defaultSourceFolder, generatedModulePath, readInputs } from './inputs';

const args = process.argv.slice(2);
const check = args.includes('--check');
const showNotes = args.includes('--notes');
const folderArg = args.find((a) => !a.startsWith('--'));
const folder = folderArg ? resolve(folderArg) : defaultSourceFolder;

const table = buildTable(readInputs(folder));
const text = renderModule(table.entries);

if (showNotes) for (const note of table.notes) console.log(note);

if (check) {
  const current = existsSync(generatedModulePath) ? readFileSync(generatedModulePath, 'utf8') : '';
  if (current !== text) {
    console.error('language_manager.generated.ts is out of date: run the generator');
    process.exit(1);
  }
  console.log(`language_manager.generated.ts is up to date (${table.entries.length} entries)`);
} else {
  writeFileSync(generatedModulePath, text);
  console.log(`wrote ${table.entries.length} entries to ${generatedModulePath}`);
}
