import { appSettings } from '../settings/app_settings';

export class ApiConstants {
  /** The server's base address (a setting of the installation), ending with a slash. */
  static get baseUrl(): string {
    return appSettings().apiBaseUrl;
  }

  /** The address of a stored file: `fileUrl('students/' + name)`. Nothing is escaped. */
  static fileUrl(path: string): string {
    return `${ApiConstants.baseUrl}upload/${path}`;
  }

  static readonly uploadScript = 'upload_file.php';
}
