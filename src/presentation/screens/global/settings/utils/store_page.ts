/** The application's page on the store (rated and shared from the settings page); empty when not set. */
import { appSettings } from '../../../../../core/settings/app_settings';

export function storePageAddress(): string {
  return appSettings().storeUrl;
}
