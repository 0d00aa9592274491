/*
 * Shows the about-the-application text through `TextPage`, using the holder passed in by the
 * navigator, and re-exports that holder's class next to the screen.
 */
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { AboutAppProvider } from '../controllers/text_page_provider';
import { TextPage } from '../widgets/text_page';

export { AboutAppProvider } from '../controllers/text_page_provider';

export default function AboutAppScreen({ holders }: ScreenProps<NoArguments, { aboutAppProvider: AboutAppProvider }>) {
  return <TextPage holder={holders.aboutAppProvider} titleKey="aboutApp" />;
}
