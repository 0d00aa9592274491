/*
 * Tells the user that a newer build is required and opens the store page on request. The start
 * decision replaces its own screen with this one when the installed build number is below the
 * configured minimum; an equal number passes. The release notes come as the route's argument, and
 * the button leads out to the store instead of on into the application.
 */
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { openUrl } from '../../../../../core/utilities/links';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { appSettings } from '../../../../../core/settings/app_settings';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { useExitQuestion } from '../widgets/exit_question';
import { UpdatePicture } from '../widgets/notice_pictures';
import '../widgets/start.css';

/** The application's page in the platform's store: a setting of the installation. */
export function storePageUrl(): string {
  // Called from the button's handler, so the setting is read at each press and not when the screen
  // is drawn.
  return appSettings().storeUrl;
}

/** The installed build is older than the configured minimum: the store's page, and what is new. */
export default function UpdateScreen({ arguments: whatsNew }: ScreenProps<string | undefined>) {
  useExitQuestion();
  // Missing notes and notes of white space alone both become an empty string, which leaves out the
  // whole panel, heading included.
  const text = (whatsNew ?? '').trim();
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-first-run" dir={getDirection()} data-update-screen="">
        <UpdatePicture />
        <h1 className="app-notice-heading">{toTitleCase(getText('updateApp'))}</h1>
        <p className="app-notice-text">{toCapitalized(getText('updateMsg'))}</p>
        {text !== '' && (
          <div className="app-whats-new" data-whats-new="">
            <div className="app-whats-new-title">{toCapitalized(getText('whatsNew'))}!</div>
            <div className="app-whats-new-text">{text}</div>
          </div>
        )}
        <CustomButton buttonType="text" text={toCapitalized(getText('updateNow'))} width={Infinity} onPressed={() => void openUrl(storePageUrl())} />
      </div>
    </>
  );
}
