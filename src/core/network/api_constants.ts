import { appSettings } from '../settings/app_settings';

/**
 * A name the server stored a file under, fit to be one path segment: not
 * empty, and holding no "/", "\" or "..". Names come from server data, so one
 * like "../../__control/reset" must never turn an address into another script.
 */
export function isStoredFileName(name: string): boolean {
  return name !== '' && !/[/\\]/.test(name) && !name.includes('..');
}

/** True for a full web address (http or https) that a record may hold in place of a stored name. */
export function isWebAddress(value: string): boolean {
  if (!/^https?:\/\//i.test(value)) return false;
  try {
    const protocol = new URL(value).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export class ApiConstants {
  /** The server's base address (a setting of the installation), ending with a slash. */
  static get baseUrl(): string {
    return appSettings().apiBaseUrl;
  }

  /**
   * The address of a stored file: the base address, "upload/", the folder and
   * the stored name as one encoded path segment. Null when the name is not a
   * plain file name (see `isStoredFileName`): such a file is treated as absent.
   */
  static fileUrl(folder: string, storedName: string): string | null {
    if (!isStoredFileName(folder) || !isStoredFileName(storedName)) return null;
    return `${ApiConstants.baseUrl}upload/${encodeURIComponent(folder)}/${encodeURIComponent(storedName)}`;
  }

  /**
   * The address of a record's file value: a full http(s) address as it is, a
   * stored name under its folder (`fileUrl`). Null for no value, for a stored
   * name without a folder and for a name that is not a plain file name.
   */
  static fileOrWebUrl(folder: string | null | undefined, value: string | null | undefined): string | null {
    if (value === null || value === undefined) return null;
    if (value.startsWith('http') && isWebAddress(value)) return value;
    return folder ? ApiConstants.fileUrl(folder, value) : null;
  }

  static readonly uploadScript = 'upload_file.php';
}
