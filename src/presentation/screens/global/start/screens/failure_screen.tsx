/*
 * Shows the message of the failure that ended the start decision and offers one way on. The start
 * provider opens it in place of the start screen and hands the failure over as the route's
 * argument. Trying again replaces this page with a new start screen, which runs the whole decision
 * again; the reads sent early were given up when first taken, so new ones are sent.
 */
import type { Failure } from '../../../../../core/error/failure';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { useExitQuestion } from '../widgets/exit_question';
import { ErrorPicture } from '../widgets/notice_pictures';
import '../widgets/start.css';

/** A request of the start decision failed: its message as it came, and a fresh start. */
export default function FailureScreen({ arguments: failure }: ScreenProps<Failure | null | undefined>) {
  useExitQuestion();
  // A missing failure gives an empty message, so the page still draws its picture and button. The
  // failure carries both languages, and the choice is made at render.
  const message = failure ? failure.message(MyProviders.appProvider.isEnglish) : '';
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-first-run" dir={getDirection()} data-failure-screen="">
        <ErrorPicture />
        <p className="app-notice-text" data-failure-message="">
          {message}
        </p>
        <CustomButton
          buttonType="text"
          className="app-failure-try-again"
          text={toCapitalized(getText('tryAgain'))}
          width={Infinity}
          onPressed={() => void routeTo('/startScreen', { isPushReplacement: true })}
        />
      </div>
    </>
  );
}
