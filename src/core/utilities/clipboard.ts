/** Putting a text on the system clipboard. */
import { DebugLog } from '../helper/debug_log';

/**
 * Puts `text` on the clipboard: through the clipboard interface where the
 * page may use it, else through a selected, hidden text area copied the old
 * way. True when one of them took it; a refusal only goes to the debug log.
 */
export async function copyText(text: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch (error) {
      DebugLog.write(`copyTextError: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
