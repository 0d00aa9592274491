/**
 * Sharing the application's store address: the system share sheet where the
 * platform has one (Web Share), else the address is copied to the clipboard.
 */
import { ShowMessage } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import { pageText } from './page_texts';

export interface SharePlatform {
  readonly share?: (data: { text: string }) => Promise<void>;
  readonly writeClipboard?: (text: string) => Promise<void>;
}

function browserPlatform(): SharePlatform {
  const nav: Partial<Navigator> = typeof navigator === 'undefined' ? {} : navigator;
  return {
    share: typeof nav.share === 'function' ? (data) => nav.share!(data) : undefined,
    writeClipboard: nav.clipboard ? (text) => nav.clipboard!.writeText(text) : undefined,
  };
}

/** What became of a share: shown in the share sheet, copied, or neither. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

export async function shareText(text: string, platform: SharePlatform = browserPlatform()): Promise<ShareOutcome> {
  if (text === '') {
    await showToast({ message: toCapitalized(getText('cantLaunchUrl')), showMessage: ShowMessage.failure });
    return 'failed';
  }
  if (platform.share) {
    try {
      await platform.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the share sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  if (platform.writeClipboard) {
    try {
      await platform.writeClipboard(text);
      await showToast({ message: pageText('linkCopied'), showMessage: ShowMessage.success });
      return 'copied';
    } catch {
      // Clipboard refused: fall through.
    }
  }
  await showToast({ message: toCapitalized(getText('cantLaunchUrl')), showMessage: ShowMessage.failure });
  return 'failed';
}
