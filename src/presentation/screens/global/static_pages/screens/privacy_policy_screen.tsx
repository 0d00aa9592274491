/*
 * Shows the privacy policy through `TextPage`, which does the loading and drawing; the screen adds
 * only its holder and title, and re-exports the holder's class.
 */
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { PrivacyPolicyProvider } from '../controllers/text_page_provider';
import { TextPage } from '../widgets/text_page';

export { PrivacyPolicyProvider } from '../controllers/text_page_provider';

export default function PrivacyPolicyScreen({ holders }: ScreenProps<NoArguments, { privacyPolicyProvider: PrivacyPolicyProvider }>) {
  return <TextPage holder={holders.privacyPolicyProvider} titleKey="privacyPolicy" />;
}
