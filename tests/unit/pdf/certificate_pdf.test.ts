/*
 * Lays out certificates with a real kit and checks the items placed on the page, not the bytes of
 * a PDF. The helpers form a chain: a default request is merged with a test's own values, laid out
 * to a single page, and then searched by text or by picture. The kit is made once, before the
 * tests, and shared by them. The date and file name cases need no layout and call their functions
 * directly.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { CertificateMode } from '../../../src/core/utilities/enums';
import { PdfPicture } from '../../../src/presentation/pdf/pdf_picture';
import { PdfPageFormats, textItems, type PdfImageItem, type PdfLayoutPage, type PdfTextItem } from '../../../src/presentation/pdf/pdf_layout';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import {
  certificateDateText, certificateFileName, certificateSection, type CertificatePictures, type CertificateRequest,
} from '../../../src/presentation/pdf/certificate_pdf';
import { nodePdfKit } from '../../support/pdf_node_kit';
import { solidPng } from '../../support/png_fixture';

let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
});

/**
 * The 3:2 shape matters: it differs from the A4 ratio, so the last test can see that the picture
 * is scaled to fit and not stretched.
 */
const background = PdfPicture.fromBytes(solidPng(300, 200, [250, 240, 220]));
/**
 * One object serves as both people's photo, so a test can tell teacher from student only by
 * position on the page.
 */
const photo = PdfPicture.fromBytes(solidPng(40, 40, [30, 90, 160]));
const bothPhotos: CertificatePictures = { background, studentPhoto: photo, teacherPhoto: photo };
const noPhotos: CertificatePictures = { background, studentPhoto: null, teacherPhoto: null };

/**
 * The spread comes last, so a test's values replace the defaults. The pictures go to the section
 * separately, which is why the background address can be a dummy word.
 */
const request = (values: Partial<CertificateRequest> = {}): CertificateRequest => ({
  date: new Date(2024, 2, 5, 18, 45),
  backgroundUrl: 'unused',
  language: 'certificateLanguageEnglish',
  mode: CertificateMode.landscape,
  studentImageUrl: null,
  teacherImageUrl: null,
  studentName: 'أحمد علي',
  teacherName: 'منى عادل',
  subjectName: 'رياضيات',
  ...values,
});

/**
 * The page count is checked here, so a certificate that spills onto a second page fails in
 * whichever test laid it out.
 */
function page(values: Partial<CertificateRequest>, pictures = noPhotos): PdfLayoutPage {
  const layout = kit.layout(certificateSection(request(values), pictures));
  expect(layout.pages).toHaveLength(1);
  return layout.pages[0];
}

/**
 * The match is exact, trailing blanks included. On a miss the error lists the page's lines through
 * JSON.stringify, whose quotes make such blanks visible.
 */
const line = (p: PdfLayoutPage, text: string): PdfTextItem => {
  const found = textItems(p).find((item) => item.text === text);
  if (!found) throw new Error(`no line "${text}" among ${textItems(p).map((item) => JSON.stringify(item.text)).join(', ')}`);
  return found;
};
const centreX = (item: { x: number; width: number }) => item.x + item.width / 2;
/**
 * Compares by reference: the background is an image item too, and only identity with the shared
 * photo object keeps it out.
 */
const photos = (p: PdfLayoutPage) => p.items.filter((item): item is PdfImageItem => item.kind === 'image' && item.picture === photo);

describe('the certificate text', () => {
  // Months count from zero in Date, so 2 is March. The month is padded to two digits and the day
  // is not; the escapes spell the same date in Arabic-Indic digits.
  test.each([
    ['certificateLanguageEnglish', '5 / 03 / 2024'],
    ['certificateLanguageGerman', '5 / 03 / 2024'],
    ['certificateLanguageArabic', '\u0665 / \u0660\u0663 / \u0662\u0660\u0662\u0664'],
  ] as const)('the date of 5 March 2024 on a %s certificate reads %s', (language, text) => {
    // One minute before midnight, local time: a date read in UTC would already be 6 March in a
    // zone west of Greenwich.
    expect(certificateDateText(new Date(2024, 2, 5, 23, 59), language)).toBe(text);
  });

  // Each separator becomes one underscore, and so does each dot of "..", so a name cannot point to
  // a subfolder or the parent folder. Blanks inside a name stay.
  test.each([
    ['a/b', 'a_b.pdf'],
    ['أحمد\\علي', 'أحمد_علي.pdf'],
    ['..', '__.pdf'],
    ['Mona Adel', 'Mona Adel.pdf'],
  ])('the student %s gives the one file %s in the documents folder', (name, fileName) => {
    expect(certificateFileName(name)).toBe(fileName);
  });
});

describe('the certificate page', () => {
  test('a landscape English certificate: left to right, the teacher on the left, the names still right to left, no subject', () => {
    const p = page({}, bothPhotos);
    expect([p.width, p.height]).toEqual([PdfPageFormats.a4Landscape.width, PdfPageFormats.a4Landscape.height]);
    const title = line(p, 'CERTIFICATE');
    expect(title).toMatchObject({ size: 25, bold: true, direction: 'ltr' });
    // Sorting by x gives the left photo first. The filter has returned a new array, so the order
    // of the page's own items is not disturbed.
    const [teacherPhoto, studentPhoto] = photos(p).sort((a, b) => a.x - b.x);
    expect(teacherPhoto.x + teacherPhoto.width).toBeLessThan(title.x);
    expect(studentPhoto.x).toBeGreaterThan(title.x + title.width);
    // A radius of 40 is half of 80, which makes the square photo a circle.
    expect([teacherPhoto.width, teacherPhoto.height, teacherPhoto.radius]).toEqual([80, 80, 40]);
    const frames = p.items.filter((item) => item.kind === 'box' && item.border?.color === '#FFC107');
    expect(frames).toHaveLength(2);
    expect(frames[0]).toMatchObject({ radius: 40, border: { width: 1, dash: [3, 3] } });

    expect(line(p, 'OF APPRECIATION ').size).toBe(16);
    // The default request does carry this subject, so its absence comes from the English
    // certificate and not from missing data.
    expect(textItems(p).some((item) => item.text.includes('رياضيات'))).toBe(false);
    expect(line(p, 'أحمد علي')).toMatchObject({ direction: 'rtl', bold: true, size: 20 });
    expect(line(p, 'منى عادل').direction).toBe('rtl');
    // The date column on the left, the teacher's on the right.
    expect(centreX(line(p, '5 / 03 / 2024'))).toBeLessThan(centreX(line(p, "Teacher's name")));
    expect(centreX(line(p, 'Date'))).toBeCloseTo(centreX(line(p, '5 / 03 / 2024')), 3);
  });

  test('a portrait Arabic certificate: right to left, the subject line, the date column and the teacher\u2019s photo on the right', () => {
    // With only the teacher's photo given, the single image found below must be the teacher's, and
    // its side can be checked without sorting.
    const p = page({ language: 'certificateLanguageArabic', mode: CertificateMode.portrait }, { ...noPhotos, teacherPhoto: photo });
    expect([p.width, p.height]).toEqual([PdfPageFormats.a4Portrait.width, PdfPageFormats.a4Portrait.height]);
    const title = line(p, 'شــهــــــادة تـــقـــــــديـــر');
    expect(title.direction).toBe('rtl');
    expect(title.runs.every((run) => run.direction === 'rtl')).toBe(true);
    const [teacherPhoto] = photos(p);
    expect(teacherPhoto.x).toBeGreaterThan(title.x + title.width);

    const subject = line(p, 'في مادة  : رياضيات');
    // A single run means the blanks and the colon took the direction of the Arabic around them and
    // did not split the line.
    expect(subject.runs.map((run) => run.direction)).toEqual(['rtl']);
    expect(line(p, 'تقدم هذة الشهادة إلي').size).toBe(16);
    // Line breaks in the wording must have been turned into separate lines; one left inside an
    // item would reach the drawing as a character.
    expect(textItems(p).filter((item) => item.text.includes('\n'))).toEqual([]);
    expect(line(p, 'وأطيب الأمنيات لك بالمزيد من النجاح والتوفيق.').size).toBe(16);

    const date = line(p, '\u0665 / \u0660\u0663 / \u0662\u0660\u0662\u0664');
    expect(centreX(date)).toBeGreaterThan(centreX(line(p, 'الإمضـــاء')));
    // Read from the right, day first: the year stands at the left end.
    expect(date.runs[0].text).toBe('\u0662\u0660\u0662\u0664');
  });

  test('without photos both ends of the first row are empty and the title stands in the middle of the page', () => {
    const p = page({ language: 'certificateLanguageItalian' });
    expect(photos(p)).toEqual([]);
    // The title is centred on the page only if the two ends of its row take equal room, with or
    // without a photo in them.
    expect(centreX(line(p, 'CERTIFICATO'))).toBeCloseTo(p.width / 2, 3);
    // The whole column stands in the middle of the page's height too.
    const lines = textItems(p);
    // Relies on the first and last text items being the top and bottom lines. The comparison below
    // uses zero decimals, so it allows a difference of under half a point.
    const top = lines[0].y;
    const bottom = lines[lines.length - 1].y + lines[lines.length - 1].height;
    expect((top + bottom) / 2).toBeCloseTo(p.height / 2, 0);
  });

  test('the template fills the page behind everything, the logo over it at opacity 0.02', () => {
    const p = page({});
    const [first] = p.items;
    expect(first).toMatchObject({ kind: 'image', x: 0, y: 0, width: p.width, height: p.height });
    // Scaled to fit and centred: a 3:2 picture is as wide as a landscape A4 page, with bands above and below.
    const drawn = (first as PdfImageItem).drawn;
    expect(drawn.width).toBeCloseTo(p.width, 3);
    // A landscape A4 page is about 841.89 by 595.28 points, so the picture is drawn about 561.26
    // high, leaving bands of some 17 points.
    expect(drawn.height).toBeCloseTo((p.width * 2) / 3, 3);
    expect(drawn.y + drawn.height / 2).toBeCloseTo(p.height / 2, 3);
    const logo = p.items.filter((item) => item.kind === 'path');
    // Without this check the loop below would pass with no logo at all.
    expect(logo.length).toBeGreaterThan(0);
    for (const shape of logo) expect(shape).toMatchObject({ opacity: 0.02, width: 300, height: 300, x: (p.width - 300) / 2 });
  });
});
