/*
 * Checks the layout of two students' documents, the sheet of QR codes and the card pages, on the
 * layout model without writing a PDF. Blocks go through one shared kit, made before the tests run,
 * and the tests read kind, place, size and text from the page items that come back. Card tests
 * first await the account fakes, whose flag goes with the language of the labels. The last test
 * sets the API address that stored photo names are joined to.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { configureSettings } from '../../../src/core/settings/app_settings';
import { StudentModel } from '../../../src/data/models/education/student_model';
import { PdfPicture } from '../../../src/presentation/pdf/pdf_picture';
import { PdfPageFormats, textItems, type PdfItem, type PdfLayoutPage, type PdfQrItem, type PdfTextItem } from '../../../src/presentation/pdf/pdf_layout';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { studentCard, studentImageUrl, studentsDocumentsTheme } from '../../../src/presentation/pdf/students_cards_pdf';
import { studentsQrSection } from '../../../src/presentation/pdf/students_qr_pdf';
import { nodePdfKit } from '../../support/pdf_node_kit';
import { solidPng } from '../../support/png_fixture';
import { installAccount } from '../../support/account_fakes';
import { q, student } from '../../support/record_fixtures';

let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
});

const studentOf = (id: number, fullName: string, personalImage: string | null = null) =>
  StudentModel.fromJson(student.json({ studentId: String(id), fullName: q(fullName), personalImage: personalImage === null ? 'null' : q(personalImage) }));
const qrCodes = (page: PdfLayoutPage) => page.items.filter((item): item is PdfQrItem => item.kind === 'qr');
/**
 * Looks for an exact match and throws with the page's texts when there is none, so a bare call is
 * an assertion in itself. A wrapped text is several items and has to be asked for piece by piece,
 * as "Phone" and "number" are.
 */
const line = (page: PdfLayoutPage, text: string): PdfTextItem => {
  const found = textItems(page).find((item) => item.text === text);
  if (!found) throw new Error(`no line "${text}" among ${textItems(page).map((item) => JSON.stringify(item.text)).join(', ')}`);
  return found;
};
/**
 * The border colour tells frames apart: #F96F7E for a card, #E0E0E0 around a code. The dashed
 * photo frame shares the card's colour, so the photo test also looks at the dash. A box without a
 * border never matches.
 */
const framesOf = (page: PdfLayoutPage, color: string) =>
  page.items.filter((item): item is Extract<PdfItem, { kind: 'box' }> => item.kind === 'box' && item.border?.color === color);

describe('the students QR sheet', () => {
  test('an empty list gives one empty A4 page', () => {
    const { pages } = kit.layout(studentsQrSection([]));
    expect(pages).toHaveLength(1);
    expect(pages[0].items).toEqual([]);
    expect([pages[0].width, pages[0].height]).toEqual([PdfPageFormats.a4Portrait.width, PdfPageFormats.a4Portrait.height]);
  });

  test('one framed card per student in list order, cards moved whole to the next page, each code 70 points in its frame', () => {
    // Ids run from 100 to 111, so the codes must read STUDENT100 to STUDENT111 across the pages,
    // which shows up a card lost, repeated or moved at a page break.
    const students = Array.from({ length: 12 }, (_, i) => ({ studentId: 100 + i, fullName: `طالب رقم ${i + 1}` }));
    const { pages } = kit.layout(studentsQrSection(students));
    expect(pages.length).toBeGreaterThan(1);
    const codes = pages.flatMap(qrCodes);
    expect(codes.map((code) => code.text)).toEqual(students.map((s) => `STUDENT${s.studentId}`));
    for (const page of pages) {
      for (const card of framesOf(page, '#F96F7E')) {
        expect(card).toMatchObject({ width: page.width - 32, radius: 10, border: { width: 3 } });
        // A card cut by the page end would reach below the bottom margin of 16; the 1e-6 only
        // absorbs floating-point rounding.
        expect(card.y + card.height).toBeLessThanOrEqual(page.height - 16 + 1e-6);
      }
      for (const frame of framesOf(page, '#E0E0E0')) expect([frame.width, frame.height]).toEqual([70, 70]);
    }
    // The name on the right (start side), the code on the left.
    const [first] = codes;
    // 43 points from the page edge: 16 of margin, 3 of card border, 20 inside the card, then 1 and
    // 3 for the code's own frame.
    expect(first.x).toBeCloseTo(16 + 3 + 20 + 1 + 3, 6);
    expect(line(pages[0], 'طالب رقم 1').x).toBeGreaterThan(first.x + first.width);
  });

  test('a long name wraps inside its share of the row while the code keeps its size', () => {
    const { pages } = kit.layout(studentsQrSection([{ studentId: 9, fullName: 'عبد الرحمن محمد '.repeat(10) }]));
    const [code] = qrCodes(pages[0]);
    // The 70 point frame less 1 + 3 on both sides: 70 - 8 = 62.
    expect([code.width, code.height]).toEqual([62, 62]);
    const lines = textItems(pages[0]);
    expect(lines.length).toBeGreaterThan(1);
    for (const item of lines) expect(item.x).toBeGreaterThan(code.x + code.width);
  });
});

describe('the student cards', () => {
  test('one card a page: English labels, the subject and class in Arabic, the application\u2019s name in English, the code at the end side', async () => {
    await installAccount(true);
    const students = [studentOf(31, 'Youssef Hany'), studentOf(32, 'سلمى/علي')];
    const { pages } = kit.layout({ theme: studentsDocumentsTheme(), blocks: students.map((s) => studentCard(s, null)) });
    expect(pages).toHaveLength(2);
    const [page] = pages;
    // Labels are 70 points wide: "Phone number" takes two lines there.
    for (const label of ['Student id', 'Brevanta', 'Name', 'Teacher', 'Subject', 'Class', 'Group', 'Phone', 'number']) line(page, label);
    for (const value of ['Youssef Hany', 'Mona Adel', 'فيزياء', 'الصف الأول الثانوي', 'Saturday group', '01112345678']) line(page, value);
    // The title reads from the right: "Student id" at the start side, the name of the application at the end.
    expect(line(page, 'Student id').x).toBeGreaterThan(line(page, 'Brevanta').x);

    const [card] = framesOf(page, '#F96F7E');
    expect(card.width).toBeCloseTo(PdfPageFormats.a4Portrait.width * 0.65, 2);
    expect(card.x + card.width / 2).toBeCloseTo(page.width / 2, 3);
    // The card is centred in a box of nine tenths of the page height that starts at the top
    // margin, not on the page itself: 16 + 841.89 * 0.9 / 2 is about 394.85, while the page's
    // middle is about 420.95.
    expect(card.y + card.height / 2).toBeCloseTo(16 + (PdfPageFormats.a4Portrait.height * 0.9) / 2, 3);
    const [code] = qrCodes(page);
    expect(code.text).toBe('STUDENT31');
    const [qrFrame] = framesOf(page, '#E0E0E0');
    expect([qrFrame.width, qrFrame.height, qrFrame.radius]).toEqual([50, 50, 3]);
    expect(qrFrame.x).toBeCloseTo(card.x + 3 + 10 + 25, 6);
    expect(qrCodes(pages[1])[0].text).toBe('STUDENT32');
  });

  test('a photo is drawn 100 points square in a dashed frame; without one the default square and no frame', async () => {
    await installAccount(false);
    // The picture is not square, so an image of 100 by 100 shows that the drawn size does not
    // follow its proportions.
    const photo = PdfPicture.fromBytes(solidPng(30, 40, [10, 120, 60]));
    const withPhoto = kit.layout({ theme: studentsDocumentsTheme(), blocks: [studentCard(studentOf(1, 'أحمد'), photo)] }).pages[0];
    const image = withPhoto.items.find((item) => item.kind === 'image')!;
    expect([image.width, image.height]).toEqual([100, 100]);
    expect(framesOf(withPhoto, '#F96F7E').find((frame) => frame.border?.dash)).toMatchObject({ border: { width: 1, dash: [3, 3] }, radius: 10 });
    line(withPhoto, 'الاسم');

    const without = kit.layout({ theme: studentsDocumentsTheme(), blocks: [studentCard(studentOf(1, 'أحمد'), null)] }).pages[0];
    expect(without.items.some((item) => item.kind === 'image')).toBe(false);
    expect(framesOf(without, '#F96F7E').filter((frame) => frame.border?.dash)).toEqual([]);
    expect(without.items.filter((item) => item.kind === 'path' && item.width === 100).length).toBeGreaterThan(0);
  });

  test.each([
    ['a stored name', 'p1.jpg', 'https://api.example.com/upload/students/p1.jpg'],
    ['a full address', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
    ['no photo', null, null],
    ['a name leading out of its folder', '../x.jpg', null],
  ])('the photo of %s (%s) is read from %s', (_name, personalImage, url) => {
    // The base ends in a slash and the expected address has just one before "upload", so the join
    // must not double it. A full address ignores the base, and a name with ../ gives null rather
    // than an address outside the students folder.
    configureSettings({ apiBaseUrl: 'https://api.example.com/' });
    expect(studentImageUrl({ personalImage })).toBe(url);
  });
});
