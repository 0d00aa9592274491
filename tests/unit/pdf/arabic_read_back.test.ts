/**
 * Arabic documents read back by an outside reader (poppler): dates in
 * Arabic-Indic digits, names with ligatures and cells mixing Arabic with
 * Latin come out as written, and the fonts are embedded as named subsets.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { CertificateMode } from '../../../src/core/utilities/enums';
import { formatDate } from '../../../src/core/utilities/date_helper';
import { certificateSection } from '../../../src/presentation/pdf/certificate_pdf';
import type { PdfKit } from '../../../src/presentation/pdf/pdf_kit';
import { PdfPicture } from '../../../src/presentation/pdf/pdf_picture';
import { studentsQrSection } from '../../../src/presentation/pdf/students_qr_pdf';
import { tableReportSection } from '../../../src/presentation/pdf/table_pdf';
import { nodePdfKit } from '../../support/pdf_node_kit';
import { pdfFonts, pdfText, plainText } from '../../support/pdf_reader';
import { solidPng } from '../../support/png_fixture';

let kit: PdfKit;
beforeAll(async () => {
  kit = await nodePdfKit();
});

/** The lines of every page as pdftotext reads them, without its direction marks, blanks collapsed. */
async function readLines(bytes: Uint8Array): Promise<string[]> {
  const pages = await pdfText(bytes);
  return pages.flatMap((page) => plainText(page).split('\n').map((line) => line.trim().replace(/\s+/g, ' ')).filter((line) => line !== ''));
}

/** Names whose letters join into ligatures in the face (lam-alef, yeh-noon, feh-yeh, teh-reh …). */
const names = ['بلال', 'ياسمين', 'بلال أحمد', 'ياسمين علي', 'إسلام محمود', 'لمى عادل', 'عبد الله خليل', 'فاطمة الزهراء'];
const words = ['خلال فترة', 'في', 'الأول', 'الثاني'];
const arabic = (date: Date, format: string) => formatDate(date, false, { format, locale: 'ar_EG' });

describe('an Arabic report read back with pdftotext', () => {
  const period = new Date(2024, 2, 1);
  const periodText = `الفترة من ${arabic(period, 'dd/MM/yyyy')}`;
  const rows = names.map((name, i) => [arabic(new Date(2024, 2, 1 + i), 'yyyy/MM/dd'), words[i % words.length], name, i + 1]);
  const mixed = ['Karim كريم 2nd', 'Salma سلمى 3A'];
  let lines: string[];
  beforeAll(async () => {
    const section = tableReportSection(
      kit,
      {
        title: 'تقرير بيانات الطلاب',
        headers: ['التاريخ', 'الملاحظة', 'الاسم', '#'],
        rows: [...rows, ...mixed.map((name, i) => ['-', 'في', name, rows.length + i + 1])],
        period: periodText,
      },
      'منى عادل',
    );
    lines = await readLines((await kit.build(section)).bytes);
  });

  test('the period and the date cells keep the order of their Arabic-Indic digits', () => {
    expect(periodText).toBe('الفترة من \u0660\u0661/\u0660\u0663/\u0662\u0660\u0662\u0664');
    expect(lines).toContain(periodText);
    for (const [date] of rows) expect(lines).toContain(date);
  });

  test('names and words with ligatures come out exactly as written', () => {
    for (const name of [...names, ...words]) expect(lines, lines.join('\n')).toContain(name);
  });

  test('cells mixing Latin and Arabic read in the document\u2019s direction', () => {
    // pdftotext places blanks between runs of two directions by its own measure: the letters are compared.
    const letters = lines.map((line) => line.replace(/\s+/g, ''));
    for (const name of mixed) expect(letters, lines.join('\n')).toContain(name.replace(/\s+/g, ''));
  });

  test('on a page mostly in Latin the same cells stand right to left: read from the left, the last run comes first', async () => {
    const latin = tableReportSection(
      kit,
      {
        title: 'Students report',
        headers: ['Date', 'Note', 'Name', '#'],
        rows: [['2024/03/01', 'present on time', 'Nadia Farouk', 1], ['2024/03/02', 'late arrival', 'Omar Khaled', 2], ...mixed.map((name, i) => ['-', 'in', name, i + 3])],
      },
      'Mona Adel',
    );
    const read = await readLines((await kit.build(latin)).bytes);
    // Latin letters outnumber Arabic ones, so pdftotext reads the page from the left.
    const letters = read.map((line) => line.replace(/\s+/g, ''));
    for (const visual of ['2ndكريمKarim', '3AسلمىSalma']) expect(letters, read.join('\n')).toContain(visual);
  });

  test('pdffonts lists both faces embedded as subsets, named with a subset tag', async () => {
    const { bytes } = await kit.build(tableReportSection(kit, { title: 'تقرير', headers: ['الاسم'], rows: [['بلال']] }, 'منى عادل'));
    const fonts = await pdfFonts(bytes);
    expect(fonts.map((font) => font.name.replace(/^[A-Z]{6}\+/, ''))).toEqual(['IBMPlexSansArabic', 'IBMPlexSansArabic-Bold']);
    for (const font of fonts) {
      expect(font.name).toMatch(/^[A-Z]{6}\+/);
      expect(font).toMatchObject({ embedded: true, subset: true, unicode: true });
    }
  });
});

describe('other Arabic documents read back with pdftotext', () => {
  test('an Arabic certificate dated 27 December 2026 prints each number in its own digit order', async () => {
    const background = PdfPicture.fromBytes(solidPng(300, 200, [250, 240, 220]));
    const section = certificateSection(
      {
        date: new Date(2026, 11, 27, 10),
        backgroundUrl: 'unused',
        language: 'certificateLanguageArabic',
        mode: CertificateMode.landscape,
        studentImageUrl: null,
        teacherImageUrl: null,
        studentName: 'بلال ياسمين',
        teacherName: 'منى عادل',
        subjectName: 'رياضيات',
      },
      { background, studentPhoto: null, teacherPhoto: null },
    );
    const lines = await readLines((await kit.build(section)).bytes);
    const date = lines.find((line) => /^[\u0660-\u0669 /]+$/.test(line));
    // pdftotext gives the spaced date as one left-to-right group, as it stands on the page: the year at the left, the day at the right.
    expect(date).toBe('\u0662\u0660\u0662\u0666 / \u0661\u0662 / \u0662\u0667');
    expect(lines).toContain('بلال ياسمين');
    expect(lines).toContain('منى عادل');
  });

  test('the QR sheet\u2019s names can be found as written', async () => {
    const lines = await readLines((await kit.build(studentsQrSection(names.map((fullName, i) => ({ studentId: i + 1, fullName }))))).bytes);
    for (const name of names) expect(lines).toContain(name);
  });
});
