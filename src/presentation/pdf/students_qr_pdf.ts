/**
 * The students' QR sheet: one framed card per student, in list order, with
 * the student's name and a QR code of the student's payload, which the
 * registers' scanners read back. A card that does not fit at the foot of a
 * page moves whole to the next. Saved as "كيو ار الطلاب.pdf".
 *
 *   const made = await StudentsQrPDF.make(students);
 */
import type { StudentModel } from '../../data/models/education/student_model';
import { studentQrPayload } from '../../core/utilities/qr_payload';
import { PdfDocuments, type MadeDocument } from './pdf_documents';
import type { PdfSection } from './pdf_layout';
import { Pdf, type PdfNode } from './pdf_node';
import { ACCENT, framedQr, studentsDocumentsTheme } from './students_cards_pdf';

export const STUDENTS_QR_FILE_NAME = 'كيو ار الطلاب.pdf';

/** The most UTF-16 units of a name: a card of this many wide letters stays far within a page. */
const NAME_LIMIT = 200;

/** One student's card: the name on the start side, the 70-point code on the end side. */
export function studentQrCard(student: Pick<StudentModel, 'studentId' | 'fullName'>): PdfNode {
  return Pdf.box(
    {
      width: 'fill',
      padding: { inline: 20, block: 10 },
      margin: { bottom: 25 },
      fill: '#FFFFFF',
      border: { width: 3, color: ACCENT },
      radius: 10,
    },
    Pdf.row([Pdf.expanded(Pdf.text(student.fullName, { size: 18, color: '#000000', limit: NAME_LIMIT })), framedQr(studentQrPayload(student.studentId), 70)], {
      crossAlign: 'center',
    }),
  );
}

export function studentsQrSection(students: readonly Pick<StudentModel, 'studentId' | 'fullName'>[]): PdfSection {
  return { theme: studentsDocumentsTheme(), blocks: students.map(studentQrCard) };
}

export const StudentsQrPDF = {
  /** Lays the sheet out and writes it, telling `laidOut` the share of cards laid out; any failure rejects. */
  make(students: readonly StudentModel[], laidOut?: (share: number) => void): Promise<MadeDocument> {
    return PdfDocuments.make(STUDENTS_QR_FILE_NAME, studentsQrSection(students), laidOut);
  },
};
