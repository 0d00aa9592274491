/*
 * Lints short source texts with the project's own configuration and compares which imports are
 * refused. `refusals` runs one text under a pretended file path and keeps the message ids of one
 * rule, so other complaints about the snippets do not matter. The path is part of each case,
 * because the same import can be refused in a screen and allowed in a loader or a test. The last
 * group checks a second rule, which limits what may be taken from the toolkit's React index.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own lint configuration, so that the rule is checked where it is switched on.
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '../../..') });

async function refusals(code: string, filePath: string): Promise<string[]> {
  // The text is linted from memory; the path decides which configuration and which exceptions
  // apply to it. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'app/heavy-library-imports').map((m) => m.messageId ?? m.message);
}

const screen = 'src/presentation/screens/education/students/screens/report_screen.tsx';
const loader = 'src/presentation/pdf/report_document_loader.ts';
/**
 * Relative to the screen's folder: four levels up is src/presentation, so this points into
 * src/presentation/pdf/fonts.
 */
const font = '../../../../pdf/fonts/IBMPlexSansArabic-Regular.woff';

describe('the lint rule on heavy libraries', () => {
  // The last column holds the expected message ids. The whole list is compared, so a second report
  // for the same import would fail too.
  it.each([
    ['a value import of pdf-lib in a screen', screen, "import { PDFDocument } from 'pdf-lib';", ['library']],
    ['a namespace import of the spreadsheet reader', screen, "import * as XLSX from '@e965/xlsx';", ['library']],
    ['an import of the QR writer for its side effects', screen, "import 'qrcode';", ['library']],
    ['a re-export of the QR decoder', 'src/core/utilities/qr.ts', "export { default as jsQR } from 'jsqr';", ['library']],
    ['a subpath of fontkit', screen, "import fontkit from '@pdf-lib/fontkit/dist/fontkit.es.js';", ['library']],
    ['a value import of a loader module', screen, "import { writeReport } from '../../../../pdf/report_document_loader';", ['loader']],
    ['a font inlined into JavaScript, even in a loader', loader, `import font from '${font}?inline';`, ['font']],
    ['a font read as text', screen, `const font = await import('${font}?raw');`, ['font']],
  ])('refuses %s', async (_case, file, code, expected) => {
    expect(await refusals(code, file)).toEqual(expected);
  });

  // These forms keep the heavy code out of the screen's own bundle: type imports vanish when
  // compiled, `import()` loads on demand, and '?url' yields an address instead of the font's
  // content.
  it.each([
    ['a value import of pdf-lib in its loader', loader, "import { PDFDocument } from 'pdf-lib';\nimport fontkit from '@pdf-lib/fontkit';"],
    ['a type import anywhere', screen, "import type { PDFDocument } from 'pdf-lib';\nimport { type WorkBook } from '@e965/xlsx';"],
    ['import() at the user\'s action', screen, "export const read = () => import('@e965/xlsx');\nexport const write = () => import('../../../../pdf/report_document_loader');"],
    ['a type import of a loader', screen, "import type { ReportWriter } from '../../../../pdf/report_document_loader';"],
    ['a loader loading another loader', loader, "import { shapeArabic } from './arabic_text_loader';"],
    ['a font as an address', screen, `import fontUrl from '${font}?url';`],
    ['tests, which are not shipped', 'tests/unit/pdf/report.test.ts', "import { PDFDocument } from 'pdf-lib';"],
  ])('allows %s', async (_case, file, code) => {
    expect(await refusals(code, file)).toEqual([]);
  });
});

describe('the lint rule on the toolkit\'s React index', () => {
  it('takes only the shell\'s components from the index; any other comes from a module of its own', async () => {
    // Both values come from the same index, yet IonDatetime alone must be refused. IonToggle shows
    // that a type import passes.
    const [result] = await eslint.lintText(
      "import { IonContent, IonDatetime } from '@ionic/react';\nimport type { IonToggle } from '@ionic/react';\nexport const used = [IonContent, IonDatetime];\nexport type Toggle = typeof IonToggle;\n",
      { filePath: screen },
    );
    const refused = result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports');
    // Takes the component's name out of the message text. A message worded differently would give
    // undefined and fail the comparison.
    expect(refused.map((m) => m.message.match(/'(\w+)' import/)?.[1])).toEqual(['IonDatetime']);
  });
});
