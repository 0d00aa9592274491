import { useLayoutEffect, useRef } from 'react';
import { DebugLog } from '../../../../../core/helper/debug_log';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { StartProvider } from '../controllers/start_provider';
import '../widgets/start.css';
import { loadingIndicator } from '../../../../shared/widgets/loading_indicator';

export { StartProvider };

/**
 * The first screen of every run: only a spinner, while the start decision
 * runs and navigates away by replacing this page. The decision starts as soon
 * as the screen is in, without waiting for a frame of its own: the page's
 * look-alike of this screen is painted already, and the decision's reads went
 * out before this screen was drawn.
 */
export default function StartScreen({ holders }: ScreenProps<NoArguments, { startProvider: StartProvider }>) {
  const { startProvider } = holders;
  const decided = useRef(false);
  // In the commit that draws the screen: an effect would wait for a task of its own, after a frame.
  useLayoutEffect(() => {
    // Once per screen, development's second run of the effects included.
    if (decided.current) return;
    decided.current = true;
    DebugLog.write('initState: StartScreen');
    void startProvider.goToInitialRoute();
  }, [startProvider]);
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-start-screen" data-start-screen="">
        <span className="app-start-spinner" {...loadingIndicator()}>
          <span className="app-spinner" style={{ borderWidth: 4 }} />
        </span>
      </div>
    </>
  );
}
