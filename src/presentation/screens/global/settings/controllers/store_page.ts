/**
 * The application's page on the store (rated and shared from the settings
 * page): a setting of the installation, `storeUrl`, empty when not set.
 */
import { appSettings } from '../../../../../core/settings/app_settings';

export function storePageAddress(): string {
  const settings = appSettings() as { readonly storeUrl?: unknown };
  return typeof settings.storeUrl === 'string' ? settings.storeUrl.trim() : '';
}
