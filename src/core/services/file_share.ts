/**
 * Handing a file to the user: the platform's share sheet where the browser can
 * share files (Web Share API), otherwise a download under the file's name.
 * Nothing here is shown to the user: a failure goes to the debug log.
 *
 *   await FileShare.share({ name: 'Ahmed Ali.png', type: 'image/png', bytes }, 'STUDENT12');
 */
import { DebugLog } from '../helper/debug_log';
import { downloadAddress } from './documents_folder';

export interface ShareableFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

/** What became of a share: shared, downloaded instead, cancelled by the user, or failed (logged). */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export const FileShare = {
  /** Shares the file (with `text` where given), or downloads it where files cannot be shared. Never fails. */
  async share(file: ShareableFile, text?: string): Promise<ShareOutcome> {
    let shared: File;
    try {
      shared = new File([file.bytes as BlobPart], file.name, { type: file.type });
    } catch (error) {
      DebugLog.write(`shareFileError: ${reason(error)}`);
      return 'failed';
    }
    const data: ShareData = text === undefined ? { files: [shared] } : { files: [shared], text };
    const canShare = typeof navigator !== 'undefined' && typeof navigator.canShare === 'function' && typeof navigator.share === 'function';
    if (canShare && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share(data);
        DebugLog.write('shareFile');
        return 'shared';
      } catch (error) {
        DebugLog.write(`shareFileError: ${reason(error)}`);
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
        // The sheet may be refused once the tap that asked for it is too long ago: the file is still given.
        if (!(error instanceof Error && error.name === 'NotAllowedError')) return 'failed';
      }
    }
    return FileShare.download(file);
  },

  /** Has the browser download the file under its name. Never fails. */
  download(file: ShareableFile): ShareOutcome {
    try {
      const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.type }));
      downloadAddress(url, file.name);
      // The download has started from the address; it is released a little later.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      DebugLog.write('downloadFile');
      return 'downloaded';
    } catch (error) {
      DebugLog.write(`downloadFileError: ${reason(error)}`);
      return 'failed';
    }
  },
};
