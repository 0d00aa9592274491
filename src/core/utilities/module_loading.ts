/**
 * What happens when a part of the application that loads on demand (a
 * screen's or a sheet's module, with its style sheets) cannot be fetched:
 * offline, or after a new release replaced the hashed files. The user is told
 * in the current language (the offline text while the device is offline, the
 * general failure text otherwise) and may try again, which fetches it anew.
 */
import { LocalFailure } from '../error/failure';
import { DebugLog } from '../helper/debug_log';
import { DependencyInjection, ServiceTypes } from '../services/dependency_injection';

/** The failure to show for a module that could not be loaded. */
export async function moduleLoadFailure(error: unknown): Promise<LocalFailure> {
  let connected = typeof navigator === 'undefined' || navigator.onLine !== false;
  try {
    connected = await DependencyInjection.get(ServiceTypes.BaseNetworkInfo).isConnected();
  } catch {
    // The container is not filled yet: the browser's flag stands.
  }
  if (connected) return LocalFailure.fromError(error, 'moduleLoadError');
  DebugLog.write(`moduleLoadError: ${error instanceof Error ? error.message : String(error)}`);
  return LocalFailure.offline();
}

// The style sheets whose file could not be fetched, as their error events tell (a failed sheet looks like an empty one).
const failedStyleSheets = new Set<HTMLLinkElement>();
const watchedDocuments = new WeakSet<Document>();

/** Starts noting the style sheets of `doc` that fail to load (start-up calls it once). */
export function watchStyleSheetFailures(doc: Document = document): void {
  if (watchedDocuments.has(doc)) return;
  watchedDocuments.add(doc);
  const isStyleSheet = (target: EventTarget | null): target is HTMLLinkElement =>
    target instanceof HTMLLinkElement && target.rel === 'stylesheet';
  // Load and error events do not bubble: they are heard on their way down.
  doc.addEventListener('error', (event) => {
    if (isStyleSheet(event.target)) failedStyleSheets.add(event.target);
  }, true);
  doc.addEventListener('load', (event) => {
    if (isStyleSheet(event.target)) failedStyleSheets.delete(event.target);
  }, true);
}

/**
 * Asks again for the style sheets that failed to load (a module's styles come
 * with it, and the bundler does not ask twice for one it has asked for once),
 * before a module is loaded again: each is put back as a new element.
 */
export function requestFailedStyleSheetsAgain(): void {
  for (const link of [...failedStyleSheets]) {
    failedStyleSheets.delete(link);
    if (link.isConnected) link.replaceWith(link.cloneNode() as HTMLLinkElement);
  }
}
