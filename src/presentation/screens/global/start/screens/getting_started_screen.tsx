/*
 * Draws the static opening page of the introduction and leads on to the swiped pages when its
 * button is pressed. It keeps no state and asks nothing of the server. Its texts and direction are
 * read once per render, with no subscription to language changes.
 */
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getDirection } from '../../../../../core/utilities/direction';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { DecorativeCircles, MyLogo } from '../../splash/widgets/splash_widgets';
import { StartProvider } from '../controllers/start_provider';
import '../widgets/start.css';

/**
 * Re-exported so that whoever loads this screen can take the holder class named in its props from
 * the same module.
 */
export { StartProvider };

/** The introduction's first screen: the badge, the name and the slogan, and the way to the pages. */
export default function GettingStartedScreen(_props: ScreenProps<NoArguments, { startProvider: StartProvider }>) {
  // Upper-casing changes only scripts that have letter case, so Arabic texts come through it as
  // they are.
  return (
    <div className="app-getting-started" dir={getDirection()} data-getting-started-screen="">
      <DecorativeCircles />
      <MyLogo />
      <h1 className="app-getting-started-name">{getText('appName').toUpperCase()}</h1>
      <p className="app-first-run-title" style={{ fontSize: '0.875rem' }}>
        {getText('slug').toUpperCase()}
      </p>
      <div className="app-getting-started-bottom">
        <CustomButton buttonType="text" text={toTitleCase(getText('gettingStarted'))} width={Infinity} onPressed={() => void routeTo('/onBoardingScreen')} />
      </div>
    </div>
  );
}
