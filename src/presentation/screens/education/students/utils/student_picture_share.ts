/**
 * Sharing a view of the student profile (the QR box, the whole card) as a
 * picture (picture_share.ts), written to the documents folder under the
 * student's full name and ".png" (the QR and the card share that one file; a
 * path separator in the name is no separator).
 *
 *   await shareStudentPicture(qrBox, student, `كيو ار الطالب ${student.fullName}`);
 */
import { documentFileName } from '../../../../../core/services/documents_folder';
import { shareViewPicture } from '../../../../../core/services/picture_share';
import type { StudentModel } from '../../../../../data/models/education/student_model';

/** The text that goes with a shared QR code. */
export function studentQrShareText(student: Pick<StudentModel, 'fullName'>): string {
  return `كيو ار الطالب ${student.fullName}`;
}

export function shareStudentPicture(view: HTMLElement | null, student: Pick<StudentModel, 'fullName'>, text?: string): Promise<void> {
  return shareViewPicture(view, documentFileName(student.fullName, '.png'), text);
}
