/**
 * Student identity cards, one card per A4 page: the logo and the
 * application's name, the student's name, teacher, subject, class, group and
 * phone number, the photo (or the default square picture) and the student's
 * QR code. Also the page theme of the student documents, which the QR sheet
 * shares. Saved as "كارنيهات الطلاب.pdf".
 *
 *   const made = await StudentsCardsPDF.make(students);
 */
import { ApiConstants } from '../../core/network/api_constants';
import { toCapitalized } from '../../core/utilities/extensions';
import { getText, getTextEn, type TextKey } from '../../core/utilities/texts';
import type { StudentModel } from '../../data/models/education/student_model';
import { studentQrPayload } from '../../core/utilities/qr_payload';
import { PdfAppPictures } from './pdf_app_pictures';
import { PdfDocuments, type MadeDocument } from './pdf_documents';
import { PdfPageFormats, type PdfPageTheme } from './pdf_layout';
import { Pdf, type PdfNode } from './pdf_node';
import { PdfPicture } from './pdf_picture';

export const STUDENTS_CARDS_FILE_NAME = 'كارنيهات الطلاب.pdf';

export const ACCENT = '#F96F7E';
export const QR_FRAME = '#E0E0E0';

/** A4 portrait, 16-point margins, right to left: the theme of the cards and of the QR sheet. */
export function studentsDocumentsTheme(): PdfPageTheme {
  return { format: PdfPageFormats.a4Portrait, margins: 16, direction: 'rtl', maxPages: 1000 };
}

/** A QR code in a white frame of `side` points (border and inner space included). */
export function framedQr(text: string, side: number, radius = 0): PdfNode {
  const border = 1;
  const padding = 3;
  return Pdf.box(
    { width: side, height: side, padding, fill: '#FFFFFF', border: { width: border, color: QR_FRAME }, radius },
    Pdf.qr(text, { size: side - 2 * (border + padding), color: '#000000' }),
  );
}

/** The address a student's photo is downloaded from, or null without one. */
export function studentImageUrl(student: Pick<StudentModel, 'personalImage'>): string | null {
  return ApiConstants.fileOrWebUrl('students', student.personalImage);
}

const BAND_HEIGHT = PdfPageFormats.a4Portrait.height * 0.9;
const CARD_WIDTH = PdfPageFormats.a4Portrait.width * 0.65;

/** The most UTF-16 units of a card's value: six values of this many wide letters still fit the card on its page. */
const CARD_TEXT_LIMIT = 60;

const label = (key: TextKey) => toCapitalized(getText(key));

function infoItem(key: TextKey, value: string): PdfNode {
  return Pdf.row([Pdf.box({ width: 70 }, Pdf.text(label(key))), Pdf.spacer(5, 0), Pdf.expanded(Pdf.text(value, { limit: CARD_TEXT_LIMIT }))]);
}

function cardPhoto(photo: PdfPicture | null): PdfNode {
  if (!photo) return Pdf.box({ padding: 3 }, PdfAppPictures.defaultUserSquare(100));
  return Pdf.box(
    { padding: 3, border: { width: 1, color: ACCENT, dash: [3, 3] }, radius: 10 },
    Pdf.image(photo, { width: 100, height: 100, fit: 'fill', radius: 10 }),
  );
}

/** One student's card, centred in a band of its own page. */
export function studentCard(student: StudentModel, photo: PdfPicture | null): PdfNode {
  const { group } = student;
  const title = (text: string, align: 'start' | 'end') => Pdf.expanded(Pdf.text(text, { size: 16, bold: true, align }));
  const card = Pdf.box(
    { width: CARD_WIDTH, padding: 10, fill: '#FFFFFF', border: { width: 3, color: ACCENT }, radius: 10 },
    Pdf.column(
      [
        Pdf.row(
          [
            title(label('studentId'), 'start'),
            Pdf.expanded(Pdf.box({ align: 'center' }, PdfAppPictures.logo(40))),
            title(toCapitalized(getTextEn('appName')), 'end'),
          ],
          { crossAlign: 'center' },
        ),
        Pdf.box({ height: 16, verticalAlign: 'center' }, Pdf.box({ width: 'fill', height: 2, fill: ACCENT })),
        Pdf.row(
          [
            Pdf.expanded(
              Pdf.column(
                [
                  infoItem('name', student.fullName),
                  infoItem('teacher', student.teacher.fullName),
                  infoItem('subject', group.subject.subjectNameAr),
                  infoItem('classe', group.classe.nameAr),
                  infoItem('group', group.groupName),
                  infoItem('phoneNumber', student.phoneNumber),
                ],
                { gap: 5, crossAlign: 'stretch' },
              ),
            ),
            Pdf.spacer(10, 0),
            cardPhoto(photo),
          ],
          { crossAlign: 'top' },
        ),
        Pdf.box({ width: 'fill', padding: { end: 25 }, align: 'end' }, framedQr(studentQrPayload(student.studentId), 50, 3)),
      ],
      { crossAlign: 'stretch' },
    ),
  );
  return Pdf.box({ width: 'fill', height: BAND_HEIGHT, align: 'center', verticalAlign: 'center' }, card);
}

export const StudentsCardsPDF = {
  /**
   * Downloads the students' photos one after another in list order, lays one
   * card a page and writes the document; `downloaded` and `laidOut` are told
   * the shares of students whose photo is in and of cards laid out. A photo
   * that cannot be downloaded, the fonts or the write failing rejects.
   */
  async make(
    students: readonly StudentModel[],
    progress: { readonly downloaded?: (share: number) => void; readonly laidOut?: (share: number) => void } = {},
  ): Promise<MadeDocument> {
    const photos: Array<PdfPicture | null> = [];
    for (const student of students) {
      const url = studentImageUrl(student);
      photos.push(url === null ? null : await PdfPicture.fromUrl(url));
      progress.downloaded?.(photos.length / students.length);
    }
    return PdfDocuments.make(STUDENTS_CARDS_FILE_NAME, {
      theme: studentsDocumentsTheme(),
      blocks: students.map((student, i) => studentCard(student, photos[i])),
    }, progress.laidOut);
  },
};
