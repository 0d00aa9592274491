/**
 * Sharing a view of a page (a QR box, a card) as a picture: drawn to PNG at
 * the screen's pixel ratio, written to the documents folder under the file
 * name given (replacing an earlier file of that name), then handed to the
 * share sheet, or downloaded where files cannot be shared. Nothing here is
 * shown to the user: a failure goes to the debug log.
 *
 *   await shareViewPicture(qrBox, documentFileName(student.fullName, '.png'), `كيو ار الطالب ${student.fullName}`);
 */
import { DebugLog } from '../helper/debug_log';
import { DocumentsFolder } from './documents_folder';
import { FileShare } from './file_share';
import { ViewPicture } from './view_picture';

/** Lets the view settle (a picture just loaded, a code just drawn) before it is drawn. */
const SETTLE_MS = 20;

export async function shareViewPicture(view: HTMLElement | null, fileName: string, text?: string): Promise<void> {
  if (!view) return;
  try {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const bytes = await ViewPicture.png(view);
    const file = await DocumentsFolder.save(fileName, bytes, 'image/png');
    await FileShare.share({ name: file.name, type: file.type, bytes }, text);
  } catch (error) {
    DebugLog.write(`sharePictureError: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  }
}
