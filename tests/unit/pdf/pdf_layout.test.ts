/*
 * Builds small trees of nodes, lays them out with real fonts and checks where the items land, in
 * points measured from the top left of the page. The cases go from the order of runs inside a
 * line, through wrapping, rows and boxes, to the flow of blocks over pages. A shared right-to-left
 * theme is the default, so most expected positions count from the right margin. One test goes past
 * the layout to the font engine, to check the order in which glyphs come out.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { Pdf, type PdfNode } from '../../../src/presentation/pdf/pdf_node';
import {
  PdfLayoutError,
  PdfPageFormats,
  textItems,
  visualText,
  type PdfItem,
  type PdfLayout,
  type PdfPageTheme,
} from '../../../src/presentation/pdf/pdf_layout';
import { textToDraw } from '../../../src/presentation/pdf/pdf_writer';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { nodePdfFonts, nodePdfKit } from '../../support/pdf_node_kit';

let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
});

const rtlTheme: PdfPageTheme = { format: PdfPageFormats.a4Portrait, margins: 16, direction: 'rtl' };
/**
 * About 579.28: the A4 width of 595.28 less the margin. Right-to-left content starts here and
 * grows to the left.
 */
const contentRight = PdfPageFormats.a4Portrait.width - 16;

function layOut(blocks: PdfNode[], theme: PdfPageTheme = rtlTheme): PdfLayout {
  return kit.layout({ theme, blocks });
}

/**
 * Looks only at the first line of the first page, so the text must be short enough not to wrap.
 * The pairs come in the order of the runs on the page, leftmost first.
 */
function runsOf(text: string, direction: 'rtl' | 'ltr' = 'rtl') {
  const [line] = textItems(layOut([Pdf.text(text, { direction })]).pages[0]);
  return line.runs.map((run) => [run.text, run.direction]);
}

describe('text lines', () => {
  test('an Arabic line is one right-to-left run set against the right margin', () => {
    const [line] = textItems(layOut([Pdf.text('شهادة تقدير', { size: 16 })]).pages[0]);
    expect(line.runs).toHaveLength(1);
    expect(line.runs[0]).toMatchObject({ text: 'شهادة تقدير', direction: 'rtl' });
    expect(line.runs[0].x + line.runs[0].width).toBeCloseTo(contentRight, 3);
    expect(line.direction).toBe('rtl');
  });

  // Runs are listed from the left, so in a right-to-left line the first word comes last. A slash
  // directly between digits keeps the date in one left-to-right run; with blanks around it, it
  // takes the line's direction and the date falls into five runs.
  test.each([
    ['a date and Latin letters inside Arabic', 'التاريخ 2024/03/01 ABC', 'rtl', [['ABC', 'ltr'], [' ', 'rtl'], ['2024/03/01', 'ltr'], ['التاريخ ', 'rtl']]],
    // Blanks are neutral: in a right-to-left line a spaced date reads from the right, day first.
    ['a spaced date inside Arabic', 'التاريخ 5 / 03 / 2024', 'rtl', [['2024', 'ltr'], [' / ', 'rtl'], ['03', 'ltr'], [' / ', 'rtl'], ['5', 'ltr'], ['التاريخ ', 'rtl']]],
    ['brackets mirrored in Arabic', 'مادة (رياضيات)', 'rtl', [['مادة )رياضيات(', 'rtl']]],
    // Arabic-Indic digits (bidi class AN) keep their order as Latin digits do.
    ['a date in Arabic-Indic digits', 'التاريخ \u0662\u0667 / \u0661\u0662 / \u0662\u0660\u0662\u0666', 'rtl', [['\u0662\u0660\u0662\u0666', 'ltr'], [' / ', 'rtl'], ['\u0661\u0662', 'ltr'], [' / ', 'rtl'], ['\u0662\u0667', 'ltr'], ['التاريخ ', 'rtl']]],
    ['an Arabic-Indic period', 'الفترة من \u0660\u0661/\u0660\u0663/\u0662\u0660\u0662\u0664', 'rtl', [['\u0660\u0661/\u0660\u0663/\u0662\u0660\u0662\u0664', 'ltr'], ['الفترة من ', 'rtl']]],
    ['an English line', 'Teacher 12', 'ltr', [['Teacher 12', 'ltr']]],
    ['an Arabic name in an English line', 'Name: أحمد علي', 'ltr', [['Name: ', 'ltr'], ['أحمد علي', 'rtl']]],
  ] as const)('%s: runs in visual order', (_name, text, direction, runs) => {
    expect(runsOf(text, direction)).toEqual(runs);
  });

  test('runs follow one another from the left, without gaps or overlaps', () => {
    const [line] = textItems(layOut([Pdf.text('التاريخ 2024/03/01 ABC')]).pages[0]);
    for (let i = 1; i < line.runs.length; i++) {
      expect(line.runs[i].x).toBeCloseTo(line.runs[i - 1].x + line.runs[i - 1].width, 6);
    }
    // Here right-to-left runs appear letter by letter as seen from the left, so the Arabic word is
    // spelled backwards and its trailing blank comes before it.
    expect(visualText(line)).toBe('ABC 2024/03/01 خيراتلا');
  });

  test('the font engine receives every right-to-left run so that its glyphs come out left to right', async () => {
    const fontkit = (await import('@pdf-lib/fontkit')).default;
    const face = fontkit.create((await nodePdfFonts()).regular);
    // The last two samples have no letters, so an engine that chooses direction by script finds
    // nothing in them that says right to left.
    for (const text of ['شهادة', ')رياضيات(', ' : ', '.!']) {
      const glyphs = face.layout(textToDraw({ text, direction: 'rtl', x: 0, width: 0 }, face)).glyphs;
      // A ligature is one glyph with several code points, already in reading order. Reversing the
      // glyphs before flattening keeps that inner order; flattening first would turn it round. The
      // copy is needed because reverse works in place.
      const readingOrder = [...glyphs].reverse().flatMap((glyph) => glyph.codePoints);
      expect(String.fromCodePoint(...readingOrder)).toBe(text);
    }
    // A left-to-right run the engine would lay right to left by its script (Arabic-Indic digits) comes out in its order too.
    for (const text of ['\u0662\u0660\u0662\u0666', '\u0660\u0661/\u0660\u0663/\u0662\u0660\u0662\u0664', '2024/03/01', 'EGP']) {
      const glyphs = face.layout(textToDraw({ text, direction: 'ltr', x: 0, width: 0 }, face)).glyphs;
      expect(String.fromCodePoint(...glyphs.flatMap((glyph) => glyph.codePoints))).toBe(text);
    }
  });

  test('a line of the given style is as high as the face at that size, and bold uses the bold face', () => {
    const [regular] = textItems(layOut([Pdf.text('Date', { size: 20 })]).pages[0]);
    const [bold] = textItems(layOut([Pdf.text('Date', { size: 20, bold: true })]).pages[0]);
    // The regular face is 1.5 times its size high, so 20 points give a line of 30. Later
    // expectations on line heights rest on the same ratio.
    expect(regular.height).toBeCloseTo(20 * 1.5, 3);
    expect(bold.bold).toBe(true);
    expect(bold.width).toBeGreaterThan(regular.width);
  });
});

describe('wrapping', () => {
  const words = 'تهانينا لك على مستواك الرائع مع الشكر والتقدير وأطيب الأمنيات لك بالمزيد من النجاح والتوفيق';

  test('a long paragraph wraps at blanks within the width, every word kept in order', () => {
    const lines = textItems(layOut([Pdf.box({ width: 150 }, Pdf.text(words))]).pages[0]);
    expect(lines.length).toBeGreaterThan(2);
    // The small allowance absorbs floating-point error in summed glyph widths.
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(150 + 1e-6);
    // Joining with one blank restores the paragraph, so the blank at each break belongs to neither
    // line.
    expect(lines.map((line) => line.text).join(' ')).toBe(words);
    // Lines follow one another down the box.
    for (let i = 1; i < lines.length; i++) expect(lines[i].y).toBeCloseTo(lines[i - 1].y + lines[i - 1].height, 6);
  });

  test('a word longer than the line is cut between letters', () => {
    // 120 letters without a blank, so there is nowhere to break but inside the word. Joining with
    // nothing below shows that no hyphen or blank is put in at a cut.
    const name = 'محمد'.repeat(30);
    const lines = textItems(layOut([Pdf.box({ width: 120 }, Pdf.text(name))]).pages[0]);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.width).toBeLessThanOrEqual(120 + 1e-6);
    expect(lines.map((line) => line.text).join('')).toBe(name);
  });

  test('"\\n" starts a new line', () => {
    expect(textItems(layOut([Pdf.text('one\ntwo', { direction: 'ltr' })]).pages[0]).map((l) => l.text)).toEqual(['one', 'two']);
  });

  test('in a row, a long name wraps in its share while the QR code keeps its size beside it', () => {
    // The code's 70 points come off the row's 563.28 first, and the expanded text gets at most the
    // remaining 493.28.
    const row = Pdf.row([Pdf.expanded(Pdf.text('اسم طويل جدا '.repeat(12), { size: 18 })), Pdf.qr('STUDENT7', { size: 70 })], {
      crossAlign: 'center',
    });
    const page = layOut([row]).pages[0];
    const qr = page.items.find((item) => item.kind === 'qr')!;
    expect([qr.width, qr.height]).toEqual([70, 70]);
    // Start side first: the text on the right, the code at the left margin.
    expect(qr.x).toBeCloseTo(16, 6);
    const lines = textItems(page);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.x).toBeGreaterThanOrEqual(qr.x + 70 - 1e-6);
    // Centred across the row: the code stands in the middle of the text's height.
    const textHeight = lines.length * lines[0].height;
    // Taking off the top margin of 16 leaves the code's offset within the row. The formula holds
    // only while the text is taller than the code: lines of size 18 are 27 high, so at least three
    // are needed to pass 70.
    expect(qr.y - 16).toBeCloseTo((textHeight - 70) / 2, 3);
  });
});

describe('boxes and rows', () => {
  // The fixed width of 50 makes the expected x of each cell plain arithmetic, whatever the width
  // of its letter.
  const cell = (text: string) => Pdf.box({ width: 50, height: 20 }, Pdf.text(text));

  test.each([
    ['rtl', ['a', 'b'], [contentRight - 50, contentRight - 100]],
    ['ltr', ['a', 'b'], [16, 66]],
  ] as const)('a %s row places its children from the start side', (direction, texts, xs) => {
    // The direction is set on the page theme and not on the row, so the row must take it over from
    // the page.
    const page = layOut([Pdf.row(texts.map(cell))], { ...rtlTheme, direction }).pages[0];
    const lines = textItems(page);
    expect(lines.map((line) => line.text)).toEqual(texts);
    // Each cell's text stands at its start side.
    const starts = lines.map((line) => (direction === 'rtl' ? line.x + line.width - 50 : line.x));
    starts.forEach((x, i) => expect(x).toBeCloseTo(xs[i], 6));
  });

  test('border, padding and margin add up around the content; a dashed circle keeps its dash', () => {
    // The 86 is the outer size: border and padding lie inside it and only the margin adds to it.
    // So y is 16 + 10 = 26, and the radius is half of 86.
    const ring = Pdf.circle(86, { border: { width: 1, color: '#FFC107', dash: [3, 3] }, padding: 3, margin: { top: 10 } });
    const page = layOut([ring]).pages[0];
    const box = page.items.find((item): item is Extract<PdfItem, { kind: 'box' }> => item.kind === 'box')!;
    expect(box).toMatchObject({ x: contentRight - 86, y: 26, width: 86, height: 86, radius: 43 });
    expect(box.border).toEqual({ width: 1, color: '#FFC107', dash: [3, 3] });
  });

  test('opacity multiplies down the tree', () => {
    // 0.5 times 0.04 gives 0.02 on the text itself, so each item carries its final opacity and
    // needs no lookup of its parents.
    const page = layOut([Pdf.opacity(0.5, Pdf.opacity(0.04, Pdf.text('x')))]).pages[0];
    expect(textItems(page)[0].opacity).toBeCloseTo(0.02, 9);
  });
});

describe('the flow over pages', () => {
  const block = (height: number, label: string) => Pdf.box({ width: 'fill', height, fill: '#eeeeee' }, Pdf.text(label));
  // A4 portrait with 16-point margins holds 809.89 points.
  const boxes = (layout: PdfLayout) => layout.pages.map((page) => page.items.filter((item) => item.kind === 'box').map((item) => item.y));

  test('a block that does not fit at the foot of a page moves whole to the next page', () => {
    // Two blocks take 600 of the 809.89 points, and a third would need 900. It starts the next
    // page at the top margin, y 16, instead of being split.
    const layout = layOut([block(300, '1'), block(300, '2'), block(300, '3'), block(300, '4')]);
    expect(boxes(layout)).toEqual([[16, 316], [16, 316]]);
    expect(layout.pages.map((page) => textItems(page).map((line) => line.text))).toEqual([['1', '2'], ['3', '4']]);
  });

  test('an empty flow gives one empty page', () => {
    const layout = layOut([]);
    expect(layout.pages).toHaveLength(1);
    expect(layout.pages[0].items).toEqual([]);
  });

  test('every page gets its background and its footer with the number of pages; the footer takes room from the flow', () => {
    const theme: PdfPageTheme = {
      ...rtlTheme,
      // Has the full height of the page and is expected at 0, 0, so the background ignores the
      // margins that bound the flow.
      background: () => Pdf.box({ width: 'fill', height: PdfPageFormats.a4Portrait.height, fill: '#fafafa' }),
      // The text needs the total number of pages, which is known only once the blocks have been
      // spread over them. Its height is the padding of 65 plus a line of 18.
      footer: (page) => Pdf.box({ padding: { top: 65 } }, Pdf.text(`Page ${page.pageNumber}/${page.pageCount}`, { direction: 'ltr' })),
    };
    // 400 + 400 fit in 809.89 points, not once the footer's 83 are taken.
    const layout = layOut([block(400, 'a'), block(400, 'b'), block(400, 'c')], theme);
    expect(layout.pages.map((page) => textItems(page).map((line) => line.text))).toEqual([
      ['a', 'Page 1/3'],
      ['b', 'Page 2/3'],
      ['c', 'Page 3/3'],
    ]);
    for (const page of layout.pages) {
      // The background must be the first item, so that whatever comes after it is drawn on top.
      expect(page.items[0]).toMatchObject({ kind: 'box', x: 0, y: 0, fill: '#fafafa' });
      // Each page holds one block label and then the footer, so index 1 is the footer as long as
      // it is placed after the flow.
      const footer = textItems(page)[1];
      expect(footer.y + footer.height).toBeCloseTo(PdfPageFormats.a4Portrait.height - 16, 3);
    }
  });

  test('a block taller than a page, or more pages than allowed, fails', () => {
    // At 900 points the block would not fit even on an empty page, so moving it on could never
    // help and the layout has to fail.
    expect(() => layOut([block(900, 'x')])).toThrow(PdfLayoutError);
    // Two blocks of 500 exceed 809.89, so each needs its own page and the third goes past the
    // limit of 2.
    expect(() => layOut([block(500, '1'), block(500, '2'), block(500, '3')], { ...rtlTheme, maxPages: 2 })).toThrow(/more than 2 pages/);
  });
});
