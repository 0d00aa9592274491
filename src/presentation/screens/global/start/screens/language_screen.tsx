/*
 * Lets the user pick the interface language and then hands the choice on to be stored. The screen
 * listens to the application's provider, so a language change redraws its title, direction and
 * button at once. Continue passes the language in force, together with the start provider, to the
 * language provider, which takes over from there.
 */
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { LanguageProvider } from '../controllers/language_provider';
import { StartProvider } from '../controllers/start_provider';
import { useExitQuestion } from '../widgets/exit_question';
import { LanguageItem } from '../widgets/language_item';
import '../widgets/start.css';

export { LanguageProvider, StartProvider };

interface LanguageHolders {
  readonly languageProvider: LanguageProvider;
  /**
   * Not called here: it is only passed along to `saveLanguage`.
   */
  readonly startProvider: StartProvider;
}

/** The first run's language choice: a tap switches the interface, continue stores it and goes on. */
export default function LanguageScreen({ holders }: ScreenProps<NoArguments, LanguageHolders>) {
  // `getText` and `getDirection` are plain calls that subscribe to nothing, so without this
  // subscription the page would keep its old texts after a switch. It also keeps `app.isEnglish`
  // in the continue handler current.
  const app = useNotifier(MyProviders.appProvider);
  useExitQuestion();
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-first-run" dir={getDirection()} data-language-screen="">
        <h1 className="app-first-run-title">{toTitleCase(getText('selectLanguage'))}</h1>
        <div className="app-language-items">
          <LanguageItem flagCode="US" nameKey="english" isEnglish />
          <LanguageItem flagCode="EG" nameKey="arabic" isEnglish={false} />
        </div>
        <CustomButton
          buttonType="text"
          className="app-language-continue"
          text={getText('continueText').toUpperCase()}
          width={Infinity}
          onPressed={() => void holders.languageProvider.saveLanguage(app.isEnglish, holders.startProvider)}
        />
        <p className="app-first-run-note">{toCapitalized(getText('youCanChangeLanguageAnytime'))}</p>
      </div>
    </>
  );
}
