/*
 * Shows the terms of use by giving `TextPage` the matching holder and title key, and re-exports
 * the holder's class for use with the screen.
 */
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { TermsOfUseProvider } from '../controllers/text_page_provider';
import { TextPage } from '../widgets/text_page';

export { TermsOfUseProvider } from '../controllers/text_page_provider';

export default function TermsOfUseScreen({ holders }: ScreenProps<NoArguments, { termsOfUseProvider: TermsOfUseProvider }>) {
  return <TextPage holder={holders.termsOfUseProvider} titleKey="termsOfUse" />;
}
