/**
 * Sharing an assistant's QR card as a picture (picture_share.ts): written to
 * the documents folder under the assistant's full name and ".png", every
 * character a file name cannot hold replaced; a name of which nothing is
 * left (blank, or only such characters) gives "assistant.png".
 */
import { documentFileName } from '../../../../../core/services/documents_folder';
import { shareViewPicture } from '../../../../../core/services/picture_share';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';

/** The name of the shared card's file. */
export function assistantQrFileName(fullName: string): string {
  const base = documentFileName(fullName);
  return /^_*$/.test(base) ? 'assistant.png' : documentFileName(fullName, '.png');
}

/** The text that goes with a shared card, in both languages. */
export function assistantQrShareText(assistant: Pick<AssistantModel, 'fullName'>): string {
  return `كيو ار المشرف ${assistant.fullName}`;
}

export function shareAssistantQr(view: HTMLElement | null, assistant: Pick<AssistantModel, 'fullName'>): Promise<void> {
  return shareViewPicture(view, assistantQrFileName(assistant.fullName), assistantQrShareText(assistant));
}
