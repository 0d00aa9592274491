import { refresh } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { preloadRoute } from '../../../../../core/resources/routes_manager';
import { getDirection } from '../../../../../core/utilities/direction';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { SplashProvider } from '../controllers/splash_provider';
import { useExitQuestion } from '../../start/widgets/exit_question';
import { DecorativeCircles, LoadingAnimation, MyLogo, TypedText } from '../widgets/splash_widgets';
import '../widgets/splash.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

export { SplashProvider };

/** Runs `work` in a task of its own once `frames` more frames have been drawn. */
const afterFrames = (frames: number, work: () => void): void => {
  requestAnimationFrame(() => (frames > 1 ? afterFrames(frames - 1, work) : setTimeout(work)));
};

/** Only the bottom of the splash follows the error flag. */
function SplashBottom({ splashProvider }: { splashProvider: SplashProvider }) {
  useNotifier(splashProvider);
  return (
    <div className="app-splash-bottom">
      {splashProvider.isErrorOccurred ? (
        <button type="button" className="app-splash-retry" aria-label={accessibleLabel('tryAgain')} onClick={() => void splashProvider.onPressedTryAgain()}>
          <AppIcon icon={refresh} style={{ fontSize: 32 }} />
        </button>
      ) : (
        <LoadingAnimation />
      )}
    </div>
  );
}

/** The logo, the name and the typed slogan while the run's lists load; then the main screen. */
export default function SplashScreen({ holders }: ScreenProps<NoArguments, { splashProvider: SplashProvider }>) {
  const { splashProvider } = holders;
  useExitQuestion();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The splash is drawn within the navigation that opens it, its effects included, so its two loads
    // start in a task of their own once the frame after its first one has been drawn: starting them (and
    // asking for the operations table that they need) takes a while, and would otherwise hold back the
    // splash's first frame or the one after it. They take well under the slogan's typing.
    afterFrames(2, () => {
      if (!splashProvider.isDisposed) void splashProvider.getData();
    });
    // The main screen, which comes next, loads while the splash runs, one frame later still (asking
    // for its many modules takes a while too).
    afterFrames(3, () => preloadRoute('/mainScreen'));
  }, [splashProvider]);

  return (
    <div className="app-splash" dir={getDirection()} data-splash-screen="">
      <DecorativeCircles />
      <div className="app-splash-column">
        <MyLogo />
        <h1 className="app-splash-name">{getText('appName').toUpperCase()}</h1>
        <TypedText className="app-splash-slogan" text={getText('slug').toUpperCase()} onFinished={() => splashProvider.onAnimatedTextKitFinished()} />
      </div>
      <SplashBottom splashProvider={splashProvider} />
    </div>
  );
}
