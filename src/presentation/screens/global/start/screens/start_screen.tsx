import { useEffect } from 'react';
import { DebugLog } from '../../../../../core/helper/debug_log';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { StartProvider } from '../controllers/start_provider';
import '../widgets/start.css';

export { StartProvider };

/**
 * The first screen of every run: only a spinner, while the start decision
 * runs (after the first frame) and navigates away by replacing this page.
 */
export default function StartScreen({ holders }: ScreenProps<NoArguments, { startProvider: StartProvider }>) {
  const { startProvider } = holders;
  useEffect(() => {
    DebugLog.write('initState: StartScreen');
    const frame = requestAnimationFrame(() => void startProvider.goToInitialRoute());
    return () => cancelAnimationFrame(frame);
  }, [startProvider]);
  return (
    <>
      <div className="app-zero-app-bar" />
      <div className="app-start-screen" data-start-screen="">
        <span className="app-start-spinner" role="progressbar">
          <span className="app-spinner" style={{ borderWidth: 4 }} />
        </span>
      </div>
    </>
  );
}
