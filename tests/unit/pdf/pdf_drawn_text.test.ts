import { describe, expect, test } from 'vitest';
import { tableReportSection } from '../../../src/presentation/pdf/table_pdf';
import { nodePdfKit } from '../../support/pdf_node_kit';
import { pdfDrawnGlyphs, pdfText, plainText } from '../../support/pdf_reader';

/**
 * Names as a list of students may hold them, with what a reader of the
 * document finds in their cell. The emoji come first: the font engine takes
 * every character without a glyph for the first one it was asked for.
 */
const names = [
  ['a ZWJ sequence with a skin tone, a flag of regional indicators', '\u{1F469}\u{1F3FD}\u200D\u{1F3EB} سارة \u{1F1EA}\u{1F1EC}', 'سارة'],
  ['an override and an isolate', '\u202Eمحمد\u202C \u2066Ali\u2069', 'Ali محمد'],
  ['an override over Latin letters', '\u202Eabc\u202C xyz', 'cba xyz'],
  ['a variation selector and a thumb with a skin tone', 'Omar \u2764\uFE0F \u{1F44D}\u{1F3FE}', 'Omar'],
  ['a word joiner, a zero-width no-break space, a soft hyphen, a mark of direction', 'Nour\u2060Ali\uFEFF\u00AD\u200E', 'NourAli'],
  ['an Arabic letter mark and a right-to-left mark', '\u200Fكريم\u061C', 'كريم'],
  ['a tag sequence', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} Lina', 'Lina'],
  ['joiners between Arabic letters', 'ب\u200Cب ب\u200Dب', 'بب بب'],
] as const;

describe('characters the faces do not draw', () => {
  test('controls, joiners, selectors and emoji in a table report are not drawn: no "no glyph" box, no stray character', async () => {
    const kit = await nodePdfKit();
    const rows = names.map(([, name], i) => [i + 1, name]);
    const { bytes } = await kit.build(tableReportSection(kit, { title: 'Students', headers: ['#', 'Name'], rows }, 'Mona Adel'));

    const [glyphs] = await pdfDrawnGlyphs(bytes);
    expect(glyphs.length).toBeGreaterThan(100);
    expect(glyphs.filter((glyph) => glyph === 0), 'glyphs drawn as the face\u2019s "no glyph" box').toEqual([]);

    const [page] = await pdfText(bytes);
    const lines = plainText(page).split('\n').map((line) => line.trim()).filter((line) => line !== '');
    expect(lines.slice(lines.indexOf('#'))).toEqual(['#', 'Name', ...names.flatMap(([, , read], i) => [String(i + 1), read]), 'Page 1/1']);
  });
});
