import { useEffect, useState } from 'react';
import type { Failure } from '../../../core/error/failure';
import { toCapitalized } from '../../../core/utilities/extensions';
import { moduleLoadFailure } from '../../../core/utilities/module_loading';
import { getText, isEnglish } from '../../../core/utilities/texts';
import { CustomButton, accentColor } from './custom_button';
import './widgets.css';

/**
 * What a page or a sheet shows when its module could not be loaded: the
 * offline or the general failure text in the current language, and a button
 * that tries again. It comes with the first script, so it can always be shown.
 */
export function LoadFailureWidget({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const [failure, setFailure] = useState<Failure | null>(null);
  useEffect(() => {
    let live = true;
    void moduleLoadFailure(error).then((found) => {
      if (live) setFailure(found);
    });
    return () => {
      live = false;
    };
  }, [error]);
  return (
    <div className="app-load-failure" data-load-failure="" role="alert">
      <p className="app-load-failure-text">{failure ? failure.message(isEnglish()) : ''}</p>
      <CustomButton
        buttonType="text"
        className="app-load-failure-retry"
        text={toCapitalized(getText('tryAgain'))}
        buttonColor={accentColor}
        textColor="#ffffff"
        height={45}
        width={200}
        onPressed={onRetry}
      />
    </div>
  );
}
