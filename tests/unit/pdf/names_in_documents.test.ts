/*
 * Puts very long names, and names with characters the fonts lack, through each kind of document
 * that prints one. The table pairs a label with a function from a name to a section, and the
 * parametrised tests run it in full. Each build yields both a layout and PDF bytes: the layout
 * shows where lines stand, while the bytes are read back to see what a reader would find.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { CertificateMode } from '../../../src/core/utilities/enums';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { certificateSection } from '../../../src/presentation/pdf/certificate_pdf';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { textItems, type PdfLayout, type PdfSection } from '../../../src/presentation/pdf/pdf_layout';
import { PdfPicture } from '../../../src/presentation/pdf/pdf_picture';
import { studentCard, studentsDocumentsTheme } from '../../../src/presentation/pdf/students_cards_pdf';
import { studentsQrSection } from '../../../src/presentation/pdf/students_qr_pdf';
import { tableReportSection } from '../../../src/presentation/pdf/table_pdf';
import { installAccount } from '../../support/account_fakes';
import { nodePdfKit } from '../../support/pdf_node_kit';
import { pdfDrawnGlyphs, pdfText, plainText } from '../../support/pdf_reader';
import { solidPng } from '../../support/png_fixture';
import { q, student } from '../../support/record_fixtures';

/**
 * Still unset while the table below is being built, since beforeAll runs later. The table must
 * therefore hold functions that read the kit when a test calls them.
 */
let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
  await installAccount(true);
});

const background = PdfPicture.fromBytes(solidPng(300, 200, [250, 240, 220]));

/**
 * Each document that prints a name from the server, given one student of
 * that name (the certificate's teacher and subject too, the card's other
 * values too, as the server may hold any of them as long).
 */
const documents: ReadonlyArray<readonly [string, (name: string) => PdfSection]> = [
  ['the data report', (name) => tableReportSection(kit, { title: 'Students', headers: ['#', 'Name'], rows: [[1, name]] }, name)],
  [
    'the student cards',
    (name) => {
      const model = StudentModel.fromJson(student.json({ studentId: '30', fullName: q(name), phoneNumber: q(name), personalImage: 'null' }));
      const { group } = model;
      // The nested objects are copied level by level, so the parsed model keeps its own values. A
      // spread takes own properties only, not members of the prototype, hence the cast back to the
      // model's type.
      const card = {
        ...model,
        teacher: { ...model.teacher, fullName: name },
        group: { ...group, groupName: name, subject: { ...group.subject, subjectNameAr: name }, classe: { ...group.classe, nameAr: name } },
      } as StudentModel;
      return { theme: studentsDocumentsTheme(), blocks: [studentCard(card, null)] };
    },
  ],
  ['the QR sheet', (name) => studentsQrSection([{ studentId: 30, fullName: name }])],
  ...[CertificateMode.landscape, CertificateMode.portrait].map((mode) => [
    `the certificate (${mode})`,
    (name: string) =>
      certificateSection(
        {
          date: new Date(2024, 2, 5),
          backgroundUrl: 'unused',
          language: 'certificateLanguageArabic',
          mode,
          studentImageUrl: null,
          teacherImageUrl: null,
          studentName: name,
          teacherName: name,
          subjectName: name,
        },
        { background, studentPhoto: null, teacherPhoto: null },
      ),
  ] as const),
];

/** The document's text as a reader gets it, its line ends as blanks. */
async function readBack(bytes: Uint8Array): Promise<string> {
  // A name may wrap inside its cell, so a line end with the blanks around it counts as one blank;
  // otherwise a search for several words could miss it.
  return plainText((await pdfText(bytes)).join(' ')).replace(/\s*\n\s*/g, ' ');
}

/**
 * Checks the vertical extent only. The failure message takes the first 20 characters, as an item's
 * text could be very long.
 */
function everyTextOnItsPage(layout: PdfLayout): void {
  for (const page of layout.pages) {
    for (const item of textItems(page)) {
      expect(item.y).toBeGreaterThanOrEqual(0);
      expect(item.y + item.height, `"${item.text.slice(0, 20)}…" below its page`).toBeLessThanOrEqual(page.height);
    }
  }
}

// The repeat counts land just past round sizes: 11,378 times 9 characters, less the trimmed blank,
// is 102,401, and 116,509 times gives 1,048,580.
describe('names of any length in the documents', () => {
  // Each with the start a reader finds of it.
  const names = [
    ['100 KB in words', 'Omar Ali '.repeat(11_378).trim(), 'Omar Ali Omar'],
    ['1 MB in words', 'Omar Ali '.repeat(116_509).trim(), 'Omar Ali Omar'],
    ['1 MB of wide letters', 'W'.repeat(1 << 20), 'WWWWWWWWWW'],
  ] as const;
  // Crosses five documents with three names into 15 cases. Label and size come first in each tuple
  // because the title's two %s take the leading values.
  test.each(documents.flatMap(([document, section]) => names.map(([size, name, start]) => [document, size, section, name, start] as const)))(
    '%s with a name of %s: made in a moment on one page, the name cut with "…" and within the page',
    async (_document, _size, section, name, start) => {
      // The clock covers layout and writing together, and stops before the slower work of reading
      // the bytes back.
      const started = performance.now();
      const { layout, bytes } = await kit.build(section(name));
      const took = performance.now() - started;
      expect(took, `made in ${Math.round(took)} ms`).toBeLessThan(1_500);
      expect(layout.pages).toHaveLength(1);
      everyTextOnItsPage(layout);
      // The name's first words, cut: the document's whole text is a few thousand characters.
      const text = await readBack(bytes);
      expect(text).toContain(start);
      expect(text).toContain('…');
      // The shortest name is over 100,000 characters, so this fails if the whole name was written
      // into the file, even where the page shows it cut.
      expect(text.length).toBeLessThan(4_000);
    },
  );
});

describe('characters the faces leave out, in the documents', () => {
  test.each(documents)('%s: the blanks around what is left out become one, none at the ends', async (_document, section) => {
    // Once the emoji and controls are dropped, three blanks stand between "abc" and "Nour", and
    // one is left at each end. The result must be "Sami abc Nour".
    const name = '\u{1F600} Sami \u202Eabc\u202C \u{1F469}\u{1F3FD}\u200D\u{1F3EB} \u{1F1EA}\u{1F1EC} Nour \u2764\uFE0F';
    const { layout, bytes } = await kit.build(section(name));
    const lines = layout.pages.flatMap(textItems).filter((item) => item.text.includes('Sami'));
    // Keeps the loop below from passing on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    // A line holds the name alone, or after the words of its own that the document puts before it.
    for (const line of lines) expect(line.text).toMatch(/(^|\S )Sami abc Nour$/);
    // Its words read from the left in a left-to-right cell, from the right elsewhere.
    const read = (await readBack(bytes)).match(/ *(Sami|Nour) +cba +(Sami|Nour) */g);
    // With no match, `read` is null and the length undefined, which cannot equal the positive
    // number of lines.
    expect(read?.length).toBe(lines.length);
    // The laid-out text holds "abc" but the reader finds "cba": the override still sets the
    // letters' order although its control characters are not drawn.
    for (const name of read ?? []) expect(name.trim()).toMatch(/^(Sami cba Nour|Nour cba Sami)$/);
  });

  test('a soft hyphen inside a name is not drawn', async () => {
    const glyphsOf = async (name: string) => {
      const { bytes } = await kit.build(studentsQrSection([{ studentId: 30, fullName: name }]));
      return { glyphs: (await pdfDrawnGlyphs(bytes)).flat(), text: await readBack(bytes) };
    };
    // One soft hyphen sits inside a word and one at the end. Comparing glyph numbers as well as
    // text catches a hyphen that is drawn but that the text reader drops.
    const drawn = await glyphsOf('Sa\u00ADmi Nour\u00AD');
    expect(drawn).toEqual(await glyphsOf('Sami Nour'));
    expect(drawn.text).toContain('Sami Nour');
  });
});
