/**
 * Writes the generated modules of src/core/resources/language_manager/: the
 * key type (language_manager.generated.ts) and the texts of each language
 * (language_manager_english.generated.ts, language_manager_arabic.generated.ts).
 *
 *   node --import tsx scripts/translations/generate_translations.ts [--check] [--notes]
 *
 * The inputs are the data files beside this script. --check writes nothing
 * and fails when the committed modules differ from what the inputs give;
 * --notes lists the quotations that disagree with the chosen texts.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildTable, renderModules } from './build_table';
import { generatedFolder, readInputs } from './inputs';

const args = process.argv.slice(2);
const check = args.includes('--check');
const showNotes = args.includes('--notes');

const table = buildTable(readInputs());
const modules = renderModules(table.entries, table.bothLanguages);

if (showNotes) for (const note of table.notes) console.log(note);

if (check) {
  const stale = [...modules].filter(([name, text]) => {
    const path = join(generatedFolder, name);
    return (existsSync(path) ? readFileSync(path, 'utf8') : '') !== text;
  });
  if (stale.length > 0) {
    console.error(`${stale.map(([name]) => name).join(', ')} out of date: run the generator`);
    process.exit(1);
  }
  console.log(`the translation modules are up to date (${table.entries.length} entries)`);
} else {
  for (const [name, text] of modules) writeFileSync(join(generatedFolder, name), text);
  console.log(`wrote ${table.entries.length} entries to ${[...modules.keys()].join(', ')} in ${generatedFolder}`);
}
