/**
 * Sharing a view of the student profile (the QR box, the whole card) as a
 * picture: drawn to PNG at the screen's pixel ratio, written to the
 * documents folder under the student's full name and ".png" (the QR and the
 * card share that one file; a path separator in the name is no separator),
 * then handed to the share sheet, or downloaded where files cannot be shared.
 * Nothing here is shown to the user: a failure goes to the debug log.
 *
 *   await shareStudentPicture(qrBox, student, `كيو ار الطالب ${student.fullName}`);
 */
import { DebugLog } from '../../../../../core/helper/debug_log';
import { DocumentsFolder, documentFileName } from '../../../../../core/services/documents_folder';
import { FileShare } from '../../../../../core/services/file_share';
import { ViewPicture } from '../../../../../core/services/view_picture';
import type { StudentModel } from '../../../../../data/models/education/student_model';

/** Lets the view settle (a picture just loaded, a code just drawn) before it is drawn. */
const SETTLE_MS = 20;

/** The text that goes with a shared QR code. */
export function studentQrShareText(student: Pick<StudentModel, 'fullName'>): string {
  return `كيو ار الطالب ${student.fullName}`;
}

export async function shareStudentPicture(view: HTMLElement | null, student: Pick<StudentModel, 'fullName'>, text?: string): Promise<void> {
  if (!view) return;
  try {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const bytes = await ViewPicture.png(view);
    const file = await DocumentsFolder.save(documentFileName(student.fullName, '.png'), bytes, 'image/png');
    await FileShare.share({ name: file.name, type: file.type, bytes }, text);
  } catch (error) {
    DebugLog.write(`shareStudentPictureError: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }
}
