/*
 * Checks the table report from the text of a single cell up to the bytes of a written PDF. Pure
 * helpers for text, widths and direction are called directly; a report otherwise goes through its
 * section builder and the kit's layout, and the tests read fills, texts and ruling paths back from
 * the page items. Some tests build the file as well and read its pages again. One kit serves most
 * of the tests, but the comparison of a first build with a repeated one needs fresh kits, because
 * a kit keeps texts it has already shaped.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { textItems, visualText, type PdfBoxItem, type PdfLayoutPage, type PdfPathItem, type PdfTextItem } from '../../../src/presentation/pdf/pdf_layout';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { PdfTable, PdfTableError, cellDirection, cellText, columnWidths, heldWords, type PdfCellValue } from '../../../src/presentation/pdf/pdf_table';
import { TEXT_LIMIT } from '../../../src/presentation/pdf/pdf_text_line';
import { boundedText } from '../../../src/presentation/shared/widgets/bounded_text';
import { TABLE_MARGINS, TABLE_WIDTH, headerLines, tableReportSection, tableReportSteps, type TableReport } from '../../../src/presentation/pdf/table_pdf';
import { Pdf } from '../../../src/presentation/pdf/pdf_node';
import { pdfPause, runStepsPausing, type PdfPause } from '../../../src/presentation/pdf/pdf_pause';
import { keepShaping } from '../../../src/presentation/pdf/pdf_kit';
import { unpackWoff } from '../../../src/presentation/pdf/pdf_fonts';
import { nodePdfFonts, nodePdfKit } from '../../support/pdf_node_kit';
import { pdfInfo, pdfText } from '../../support/pdf_reader';

let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
});

/**
 * Row fills are sorted into header and data by this colour, so it has to equal the fill the header
 * row is drawn with, or the counts of data rows below go wrong.
 */
const HEADER_FILL = '#00BCD4';
/**
 * The extra fields are spread last and so can replace the headers too, as the large report does.
 * Rows must then have at least as many values as the new headers.
 */
const report = (rows: readonly (readonly PdfCellValue[])[], extra: Partial<TableReport> = {}): TableReport => ({
  title: 'Student Fees Report',
  headers: ['Amount', 'Name', '#'],
  rows,
  ...extra,
});
/**
 * Values stand in the order of the default headers: the first row is "100 EGP", "Student 1", 1.
 */
const manyRows = (count: number) => Array.from({ length: count }, (_, i) => [`${100 + i} EGP`, `Student ${i + 1}`, i + 1]);
const layOut = (r: TableReport) => kit.layout(tableReportSection(kit, r, 'Mona Adel'));

/** The fills of the table's rows on a page, top to bottom (the header row's included). */
const rowFills = (page: PdfLayoutPage) =>
  page.items
    .filter((item): item is PdfBoxItem => item.kind === 'box' && item.border === null && item.width > TABLE_WIDTH - 1 && item.fill !== null)
    .map((item) => item.fill);
/**
 * Text size is what separates the parts of a page: cells are 6 points, the header row 10 and bold,
 * the lines above the table 12.
 */
const cellTexts = (page: PdfLayoutPage, size: number) => textItems(page).filter((item) => item.size === size && !item.bold);
/**
 * The page counter is bold, white and 10 points as well, so it is left out by its first word. A
 * column title starting with "Page" would be dropped with it.
 */
const headerTexts = (page: PdfLayoutPage) => textItems(page).filter((item) => item.bold && item.size === 10 && item.color === '#FFFFFF' && !item.text.startsWith('Page'));
const footerText = (page: PdfLayoutPage) => textItems(page).find((item) => item.text.startsWith('Page '));

describe('the table builder', () => {
  test.each([
    ['a text', 'Salma', 'Salma'],
    ['a whole number', 150, '150'],
    ['a fraction', 7.75, '7.75'],
    ['a large number, never in exponent form', 1e21, '1000000000000000000000'],
  ])('%s is printed as %s', (_name, value, text) => {
    // Plain String(1e21) gives "1e+21", so the large number needs its own way to digits.
    expect(cellText(value)).toBe(text);
  });

  test.each([
    ['a text within the limit', 'a'.repeat(TEXT_LIMIT), 'a'.repeat(TEXT_LIMIT)],
    ['a longer text, cut at the limit with its ellipsis', 'a'.repeat(TEXT_LIMIT + 1), `${'a'.repeat(TEXT_LIMIT - 1)}\u2026`],
    ['a text whose cut falls in a blank', `${'a'.repeat(TEXT_LIMIT - 2)}  b`, `${'a'.repeat(TEXT_LIMIT - 2)}\u2026`],
    ['an emoji across the limit, left whole out', `${'a'.repeat(TEXT_LIMIT - 2)}\u{1F469}\u200D\u{1F3EB}`, `${'a'.repeat(TEXT_LIMIT - 2)}\u2026`],
    ['a letter of two units across the limit', `${'a'.repeat(TEXT_LIMIT - 2)}\u{1D400}b`, `${'a'.repeat(TEXT_LIMIT - 2)}\u2026`],
  ])('%s is printed as it is up to the limit', (_name, text, printed) => {
    // The limit counts UTF-16 units and includes the ellipsis: one letter too many leaves
    // TEXT_LIMIT - 1 letters plus "…". With TEXT_LIMIT - 2 letters before it, an emoji sequence or
    // a two-unit letter has one unit of room left, so it goes out whole instead of being split. A
    // blank at the cut is dropped before the ellipsis. Pdf.text must cut in the same way as
    // boundedText.
    expect(boundedText(text, TEXT_LIMIT)).toBe(printed);
    expect(Pdf.text(text).text).toBe(printed);
  });

  test.each([
    ['words that fit together', [10, 20, 30], 100, [10, 20, 30]],
    ['one word wider than the others leave', [10, 20, 300], 100, [10, 20, 70]],
    ['two words too wide: held to one width', [10, 200, 300], 100, [10, 45, 45]],
    ['every word too wide: equal shares', [50, 60, 70], 90, [30, 30, 30]],
  ])('least widths of %s', (_name, words, room, least) => {
    // Words that fit keep their width and the wide ones split what is left. In a room of 100, 10
    // and 20 leave 70 for the word of 300; with 10, 200 and 300 the two wide ones get (100 - 10) /
    // 2 = 45. When none fits its share, 90 / 3 gives 30 to each.
    expect(heldWords(words, room)).toEqual(least);
  });

  test('columns share the width in proportion to their widest cell, lines included, none below its widest word', () => {
    // The dividing lines come off first: three columns have four lines of 1, so 104 leaves 100 to
    // share. With a minimum of 15 on the first of 20, 60 and 120, the other 85 is split 1 to 2.
    expect(columnWidths([10, 30, 60], 104, 1)).toEqual([10, 30, 60]);
    // Empty columns have no proportions to go by, so they share equally: (12 - 3) / 2 = 4.5.
    expect(columnWidths([0, 0], 12, 1)).toEqual([4.5, 4.5]);
    // The first column's share (10) is below its widest word: held at it, the rest shared in proportion.
    expect(columnWidths([20, 60, 120], 104, 1, [15, 0, 0])).toEqual([15, 28.333333333333332, 56.666666666666664]);
    // Holding one column can push another below its own minimum: that one is held too.
    const held = columnWidths([10, 10, 180], 104, 1, [20, 12, 0]);
    // In proportion the first two columns would get 5 each, below their minimums of 20 and 12.
    // Both are held there and the last takes the remaining 100 - 32 = 68.
    expect(held[0]).toBe(20);
    expect(held[1]).toBe(12);
    expect(held[2]).toBeCloseTo(68, 9);
    // Minimums that cannot all fit share the width in proportion to them.
    expect(columnWidths([1, 1], 33, 1, [40, 20])).toEqual([20, 10]);
  });

  test.each([
    ['Latin with an Arabic name', 'Karim كريم 2nd', 'rtl', 'rtl'],
    ['Arabic first', 'سلمى Salma', 'rtl', 'rtl'],
    ['Latin only', '150 EGP', 'rtl', 'ltr'],
    ['digits and signs only', '2024/03/01', 'rtl', 'rtl'],
    ['Arabic-Indic digits only', '\u0662\u0660\u0662\u0664', 'rtl', 'rtl'],
    ['an Arabic name in a left-to-right document', 'كريم Karim', 'ltr', 'ltr'],
  ] as const)('a cell of %s ("%s") in a %s document is laid out %s', (_name, text, direction, expected) => {
    // In a right-to-left document an Arabic letter anywhere, even after Latin ones, keeps the cell
    // right to left; Latin letters alone turn it, and text without letters follows the document.
    // The left-to-right case stays so although its text opens in Arabic.
    expect(cellDirection(text, direction)).toBe(expected);
  });

  test('a row with fewer values than columns is refused; values beyond the columns are not printed', () => {
    // The check runs while the blocks are made, so the call is wrapped in a function for toThrow
    // to catch it. A short row has to fail here, since its missing cells would otherwise go
    // unnoticed in print.
    expect(() => PdfTable.blocks(kit, { headers: ['A', 'B'], rows: [['only one']], width: 300 })).toThrow(PdfTableError);
    const page = layOut(report([['150 EGP', 'Salma', 1, 'hidden']])).pages[0];
    expect(cellTexts(page, 6).map((item) => item.text)).toEqual(['150 EGP', 'Salma', '1']);
  });

  test('the columns stand left to right in the given order in a right-to-left document, each centred in its cell', () => {
    const page = layOut(report([['150 EGP', 'سلمى علي', 1]])).pages[0];
    const header = headerTexts(page);
    expect(header.map((item) => item.text)).toEqual(['Amount', 'Name', '#']);
    expect(header[0].x).toBeLessThan(header[1].x);
    expect(header[1].x).toBeLessThan(header[2].x);
    const cells = cellTexts(page, 6);
    // Each cell's paragraph follows its first letter: the money reads left to right, the Arabic name right to left.
    expect(cells.map((item) => [visualText(item), item.direction])).toEqual([['150 EGP', 'ltr'], ['يلع ىملس', 'rtl'], ['1', 'rtl']]);
    // The widest column is the widest text's, and the table fills the width between the margins.
    const rules = page.items.filter((item): item is PdfPathItem => item.kind === 'path' && item.fill === '#9E9E9E');
    // The first rule path belongs to the header row and spans the full table, so its two edges
    // give the table's edges.
    expect(rules[0].x).toBeCloseTo(TABLE_MARGINS, 3);
    expect(rules[0].x + rules[0].width).toBeCloseTo(TABLE_MARGINS + TABLE_WIDTH, 3);
    // Header and cell differ in text width and size, so their middles are compared, not their left
    // edges.
    const centre = (item: PdfTextItem) => item.x + item.width / 2;
    expect(centre(cells[0])).toBeCloseTo(centre(header[0]), 1);
  });

  test('each line is drawn once: the rows share their dividing lines, one point wide', () => {
    const page = layOut(report(manyRows(3))).pages[0];
    const rules = page.items.filter((item): item is PdfPathItem => item.kind === 'path' && item.fill === '#9E9E9E');
    // One path per row: the header row and three data rows.
    expect(rules).toHaveLength(4);
    // Row i ends where row i + 1 begins, so no two horizontal lines lie side by side.
    for (let i = 1; i < rules.length; i++) expect(rules[i].y).toBeCloseTo(rules[i - 1].y + rules[i - 1].height, 6);
    // The header row has a line above it, the others only below.
    const horizontal = (rule: PdfPathItem) => rule.d.split('M').filter((part) => / h [\d.]+ v 1 /.test(` ${part.trim().split(' ').slice(2).join(' ')} `)).length;
    // Counts the subpaths that, after their starting point, run "h width v 1", which is a line one
    // point high; a vertical line runs "h 1 v height" and does not match. The header row has two,
    // each data row one, so four rows have five horizontal lines in all.
    expect(rules.map(horizontal)).toEqual([2, 1, 1, 1]);
  });
});

describe('names mixing Latin and Arabic, read in the document\u2019s direction', () => {
  // Each pair holds the stored name and its words as they stand from left to right on the page,
  // the Arabic word still spelled in reading order.
  const mixed = [
    ['Karim كريم 2nd', '2nd كريم Karim'],
    ['Salma سلمى 3A', '3A سلمى Salma'],
  ] as const;

  test('on the layout model: the runs stand from the right, in reading order', () => {
    const cells = cellTexts(layOut(report(mixed.map(([name], i) => ['-', name, i + 1]))).pages[0], 6);
    for (const [name, visual] of mixed) {
      const cell = cells.find((item) => item.text === name)!;
      // visualText gives letters as drawn from left to right, so the Arabic word in the expected
      // text is reversed letter by letter while Latin words stay: "Karim كريم 2nd" is compared
      // with "2nd ميرك Karim". Runs of blanks count as one.
      expect(visualText(cell).replace(/\u0020+/g, ' ')).toBe(visual.replace(/[\u0621-\u064a]+/g, (word) => Array.from(word).reverse().join('')));
      expect(cell.direction).toBe('rtl');
    }
  });
});

describe('column widths of the groups report', () => {
  const headers = ['Payment Type', 'Monthly Price', 'Lesson Price', 'Group Appointment', 'Class', 'Subject', 'Number Of Students', 'Group Name', '#'];
  // By far the longest cell: shared purely in proportion, its column would squeeze narrow ones
  // such as "#" below their widest word.
  const appointments = 'Saturday: 04:00 PM / Monday: 04:00 PM / Wednesday: 06:30 PM / Thursday: 08:00 PM';
  const rows = Array.from({ length: 6 }, (_, i) => ['Month / Lesson', '250', '-', appointments, 'Third Secondary', 'Mathematics', 12 + i, `Group ${i + 1} Saturday`, i + 1]);

  test('no header word is broken and every column is at least as wide as its widest word', () => {
    const page = layOut({ title: 'Groups Report', headers, rows }).pages[0];
    const header = headerTexts(page);
    // A header's lines share their column's centre: together they give its title, broken at blanks only.
    const columns = new Map<number, string[]>();
    // Wrapped lines of one title are separate items, so they are grouped by their middle, rounded
    // to a tenth of a point: a middle at 52.34 gets the key 523.
    for (const item of header) {
      const centre = Math.round((item.x + item.width / 2) * 10);
      columns.set(centre, [...(columns.get(centre) ?? []), item.text]);
    }
    // Keys sort as numbers, which puts the columns left to right. Joining with a blank shows up a
    // broken word, because "Appoint ment" would no longer equal its title.
    expect([...columns.entries()].sort(([a], [b]) => a - b).map(([, lines]) => lines.join(' '))).toEqual(headers);
    // The "#" stands clear of the column's lines: its cell is at least the glyph's width plus the padding.
    const rules = page.items.filter((item): item is PdfPathItem => item.kind === 'path' && item.fill === '#9E9E9E');
    // Vertical lines are the subpaths that start at height 0 and are one point wide. Their places
    // are relative to the path, so the path's own x is added.
    const dividers = [...rules[0].d.matchAll(/M ([\d.]+) 0 h 1 v/g)].map((m) => rules[0].x + Number(m[1]));
    const hash = header.find((item) => item.text === '#')!;
    // The last two lines enclose the "#" column. The left line is one point thick, so the cell
    // begins 1 after its x, while it ends right at the x of the right line.
    const [left, right] = [dividers[dividers.length - 2] + 1, dividers[dividers.length - 1]];
    expect(hash.x - left).toBeGreaterThanOrEqual(2 - 1e-6);
    expect(right - (hash.x + hash.width)).toBeGreaterThanOrEqual(2 - 1e-6);
    // The table still fills the width between the margins.
    expect(dividers[dividers.length - 1] + 1 - dividers[0]).toBeCloseTo(TABLE_WIDTH, 3);
  });
});

describe('shaping kept for the cells', () => {
  test('texts of digits and signs, and texts shaped word by word, get the glyphs and widths the face\u2019s own shaping gives them', async () => {
    const fontkit = (await import('@pdf-lib/fontkit')).default;
    const fonts = await nodePdfFonts();
    for (const file of [fonts.regular, fonts.bold]) {
      const data = await unpackWoff(file);
      const plain = fontkit.create(data);
      // A second font object from the same data, so that keepShaping has no effect on the plain
      // one it is compared with.
      const kept = keepShaping(fontkit.create(data));
      // Besides plain words, the list has blanks at the start, at the end and doubled, and words
      // with lam followed by alef, which Arabic fonts usually draw as one joined glyph. These are
      // the places where shaping word by word could differ from shaping the whole text.
      const words = ['Student 12', 'طالب رقم ', 'الصف الثالث الثانوي', 'مجموعة السبت', '150 EGP', 'Third Secondary', 'خلال فترة', 'في بلال', 'Saturday: 04:00 PM', 'الأول  والثاني', ' لا إله '];
      for (const text of ['01012345678', '2030', '-', '#', '--/--/---', '15%', '2024/03/01', '7.75', '+20 100', '3:45', ...words]) {
        const expected = plain.layout(text);
        const got = kept.layout(text);
        // The text is passed as the message, so a failure names the string that was shaped
        // differently.
        expect(got.glyphs.map((g) => g.id), text).toEqual(expected.glyphs.map((g) => g.id));
        expect(got.glyphs.map((g) => g.advanceWidth), text).toEqual(expected.glyphs.map((g) => g.advanceWidth));
        expect(got.direction, text).toBe(expected.direction);
      }
    }
  });
});

describe('the table report document', () => {
  test.each([
    ['neither student, assistant nor period', {}, ['اسم بريفانتا/ Mona Adel', 'اسم التقرير/ Student Fees Report']],
    ['a period only: it follows the report line', { period: 'الفترة من البداية الى x' }, ['اسم بريفانتا/ Mona Adel', 'اسم التقرير/ Student Fees Report', 'الفترة من البداية الى x']],
    [
      'a student and a period',
      { studentName: 'Salma Ali', period: 'p' },
      ['اسم بريفانتا/ Mona Adel', 'اسم التقرير/ Student Fees Report', 'اسم الطالب/ Salma Ali', 'p'],
    ],
    ['an assistant', { assistantName: 'Omar' }, ['اسم بريفانتا/ Mona Adel', 'اسم التقرير/ Student Fees Report', 'اسم المشرف/ Omar']],
  ])('header block with %s', (_name, extra, lines) => {
    expect(headerLines(report([], extra), 'Mona Adel')).toEqual(lines);
    const page = layOut(report([], extra)).pages[0];
    // The lines above the table are the 12 point texts of the page; comparing them with the same
    // list ties headerLines to what is really drawn, order included.
    expect(textItems(page).filter((item) => item.size === 12).map((item) => item.text)).toEqual(lines);
  });

  test('no rows: the header row alone on one page, with the footer Page 1/1', () => {
    const layout = layOut(report([]));
    expect(layout.pages).toHaveLength(1);
    // An empty report still draws its column titles, so the one fill found is the header's.
    expect(rowFills(layout.pages[0])).toEqual([HEADER_FILL]);
    expect(footerText(layout.pages[0])).toMatchObject({ text: 'Page 1/1', bold: true, size: 10, color: '#FFFFFF' });
  });

  test('a long table flows over pages: the header row on the first only, alternating fills, every page counted', () => {
    const layout = layOut(report(manyRows(120)));
    const count = layout.pages.length;
    expect(count).toBeGreaterThan(2);
    const fills = layout.pages.map(rowFills);
    expect(fills[0][0]).toBe(HEADER_FILL);
    for (const page of fills.slice(1)) expect(page).not.toContain(HEADER_FILL);
    // Removing the header's fill leaves one entry per data row over all pages, so the index used
    // below is the row's index in the report.
    const dataFills = fills.flat().filter((fill) => fill !== HEADER_FILL);
    expect(dataFills).toHaveLength(120);
    // The alternation runs on over page breaks: an even index is white and an odd one grey,
    // whatever place the row has on its page.
    dataFills.forEach((fill, i) => expect(fill).toBe(i % 2 === 0 ? '#FFFFFF' : '#E0E0E0'));
    layout.pages.forEach((page, i) => {
      expect(footerText(page)?.text).toBe(`Page ${i + 1}/${count}`);
      // The footer stands at the start side (the right in this right-to-left document).
      const footer = footerText(page)!;
      // The right edge is compared because the footer's width changes with the number of digits in
      // it.
      expect(footer.x + footer.width).toBeCloseTo(page.width - TABLE_MARGINS, 3);
      // The background shape lies behind everything, over the whole page.
      expect(page.items[0]).toMatchObject({ kind: 'path', x: 0, width: page.width });
    });
    // Every row is printed once, in order.
    expect(layout.pages.flatMap((page) => cellTexts(page, 6).filter((item) => item.text.startsWith('Student')).map((item) => item.text))).toEqual(
      manyRows(120).map((row) => row[1]),
    );
  });

  test('written and read back: page size, the texts and the page counter', async () => {
    const { bytes } = await kit.build(tableReportSection(kit, report(manyRows(60), { studentName: 'Salma Ali' }), 'Mona Adel'));
    const info = await pdfInfo(bytes);
    expect(info.pageSizes[0]).toEqual({ width: 595.28, height: 841.89 });
    const texts = await pdfText(bytes);
    expect(texts).toHaveLength(info.pages);
    expect(texts[0]).toContain('Amount');
    expect(texts[0]).toContain('Salma Ali');
    expect(texts[0]).toContain('100 EGP');
    texts.forEach((text, i) => expect(text).toContain(`Page ${i + 1}/${info.pages}`));
    // Confirms in the written file that the column titles are not repeated after the first page.
    expect(texts[1]).not.toContain('Amount');
  });
});

describe('a large report', () => {
  // Rows 0, 3, 6 and so on have "-" as their amount. Every name is different and mixes both
  // scripts, so no name can be taken from an earlier row.
  const large = (count: number) =>
    report(
      Array.from({ length: count }, (_, i) => [i % 3 ? '150 EGP' : '-', `طالب رقم ${i + 1} Student ${i + 1}`, i + 1]),
      { headers: ['المبلغ', 'الاسم', '#'] },
    );

  /** The decoded content of each page, the bytes its drawing is made of. */
  async function pageContents(bytes: Uint8Array): Promise<string[]> {
    const { PDFArray, PDFDocument, PDFRawStream, decodePDFRawStream } = await import('pdf-lib');
    const document = await PDFDocument.load(bytes);
    const decoded = (stream: unknown) => {
      if (!(stream instanceof PDFRawStream)) throw new Error('a page content that is not a stream');
      // latin1 turns each byte into one character, so equal strings mean equal bytes.
      return Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
    };
    return document.getPages().map((page) => {
      const contents = page.node.Contents();
      // A page may have a single content stream or an array of references to several; the parts
      // are resolved and joined in their order.
      if (contents instanceof PDFArray) return contents.asArray().map((part) => decoded(document.context.lookup(part))).join('\n');
      return decoded(contents);
    });
  }

  // A name of a million letters without a blank is made by the documents worker (tests/browser/pdf/long_and_unusual_names.test.ts).
  test.each([
    ['a name of 1 MB in words', 'محمد علي '.repeat(116_509)],
    ['a word of 900 letters, wider than the table', 'A'.repeat(900)],
  ])('%s is cut within its cell on one page, in a moment, the other columns\u2019 words whole', async (_name, name) => {
    // The columns of the students data report.
    const headers = ['Total Number Of Lessons', 'Birth Date', 'Gender', 'Percentage Discount', 'Amount', 'Payment Type', 'Group', 'Class', 'Phone Number', 'Name', '#'];
    const row = (fullName: string, index: number) => ['0', '1 January 2010', 'Male', '-', '300 EGP', 'Pay By Month', 'Saturday group', 'First Secondary', '01012345678', fullName, index];
    // The second row has an ordinary name, which shows whether the long one disturbs its
    // neighbours.
    const rows = [row(name, 1), row('Salma Ali', 2)];
    const started = performance.now();
    const built = await kit.build(tableReportSection(kit, { title: 'Students', headers, rows }, 'Mona Adel'));
    const took = performance.now() - started;
    // A wide bound, meant for work that grows with the full million characters instead of the part
    // that is printed.
    expect(took).toBeLessThan(5_000);
    expect(built.layout.pages).toHaveLength(1);
    const [page] = built.layout.pages;
    const cells = cellTexts(page, 6);
    // The longest other cell, "First Secondary", has 15 characters, so more than 20 marks a line
    // of the long name.
    const nameLines = cells.filter((item) => item.text.length > 20);
    // The other cells and the headers keep their words whole (wrapped at blanks at most).
    const wordsOf = (texts: readonly (string | number)[]) => new Set(texts.flatMap((value) => String(value).split(' ')));
    const others = cells.filter((item) => !nameLines.includes(item)).map((item) => item.text);
    // Wrapping may change where lines break but not the words, so sets of words are compared. A
    // word cut in two would add pieces the rows do not have.
    expect(wordsOf(others)).toEqual(wordsOf(rows.flat().filter((value) => value !== name)));
    expect(wordsOf(headerTexts(page).map((item) => item.text))).toEqual(wordsOf(headers));
    // The name's lines give its first characters, cut with "…".
    expect(nameLines.length).toBeGreaterThan(1);
    // Wrapping at a blank drops that blank, so it is put back when joining; the single long word
    // is broken between letters and joined with nothing.
    const printed = nameLines.map((item) => item.text).join(name.includes(' ') ? ' ' : '');
    expect(printed).toBe(boundedText(name, TEXT_LIMIT));
    expect(printed.length).toBeLessThanOrEqual(TEXT_LIMIT);
    // Within the name's column: between the dividing lines around it.
    const header = headerTexts(page).find((item) => item.text === 'Name')!;
    const rules = page.items.filter((item): item is PdfPathItem => item.kind === 'path' && item.fill === '#9E9E9E');
    const dividers = [...rules[0].d.matchAll(/M ([\d.]+) 0 h 1 v/g)].map((m) => rules[0].x + Number(m[1]));
    // The nearest dividing line before the title and the first one after it bound the name's
    // column.
    const left = dividers.filter((x) => x < header.x).at(-1)!;
    const right = dividers.find((x) => x > header.x + header.width)!;
    for (const item of nameLines) {
      expect(item.x).toBeGreaterThanOrEqual(left);
      expect(item.x + item.width).toBeLessThanOrEqual(right);
    }
    const [text] = await pdfText(built.bytes);
    expect(text).toContain('Salma Ali');
    expect(text).toContain('Percentage');
  });

  test('texts laid out and shaped once give the same pages as a first build', async () => {
    // A kit of its own: the shared one has kept texts from earlier tests, so its build would not
    // be a first one.
    const cold = await nodePdfKit();
    const first = await cold.build(tableReportSection(cold, large(300), 'منى عادل'));
    // Built again by the same kit: every text now comes from what was kept.
    const again = await cold.build(tableReportSection(cold, large(300), 'منى عادل'));
    expect(again.layout).toEqual(first.layout);
    expect(await pageContents(again.bytes)).toEqual(await pageContents(first.bytes));
    // A cell laid out within the table is the text laid out alone by a fresh kit.
    const fresh = await nodePdfKit();
    const cells = cellTexts(first.layout.pages[0], 6).filter((item) => item.text.startsWith('طالب'));
    // Measured alone with the size and direction the cell has in the table; without these the
    // widths would not be comparable.
    for (const cell of cells.slice(0, 3)) expect(fresh.measure(Pdf.text(cell.text, { size: 6, direction: 'rtl' })).width).toBeCloseTo(cell.width, 9);
  });

  test('the build gives the event loop back between its steps: measuring, laying out and writing', async () => {
    let steps = 0;
    let done = false;
    const inner = pdfPause(0);
    // Counts the pauses and then hands over to the real one, so the number of steps is a clock for
    // how far the build has come.
    const pause: PdfPause = () => {
      steps++;
      return inner();
    };
    const seen: number[] = [];
    // A timer can fire only when the build has given the loop back, so each recorded count proves
    // a gap at that step. The timer sets itself again until done is true.
    const tick = () => {
      seen.push(steps);
      if (!done) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const rows = 400;
    const section = await runStepsPausing(tableReportSteps(kit, large(rows), 'منى عادل'), pause);
    const measured = steps;
    const built = await kit.build(section, pause);
    done = true;
    // At least one pause for each of the 400 rows while they are measured.
    expect(measured).toBeGreaterThanOrEqual(rows);
    // Timers ran while the rows were measured, while the blocks were laid out and while the pages were written.
    const laidOut = measured + section.blocks.length;
    expect(seen.some((at) => at > 0 && at < measured)).toBe(true);
    expect(seen.some((at) => at > measured && at < laidOut)).toBe(true);
    // The three ranges follow one another: measuring up to measured, then one step per block, then
    // one per page. The strict bounds and the + 1 keep a timer at the border of two phases from
    // counting for either.
    expect(seen.some((at) => at > laidOut + 1 && at < laidOut + built.layout.pages.length)).toBe(true);
  });
});
