import { copyText } from '../../../../../core/utilities/clipboard';
import { ShowMessage } from '../../../../../core/utilities/enums';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';

/**
 * Copies a post's text and says so with the success toast ("post copied",
 * written by `format`); a post without text copies nothing.
 */
export async function copyPostText(text: string | null, format: (message: string) => string = (message) => message): Promise<void> {
  if (text === null || text === '') return;
  if (await copyText(text)) await showToast({ message: format(getText('postCopied')), showMessage: ShowMessage.success });
}
