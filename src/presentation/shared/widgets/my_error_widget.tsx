/*
 * Draws a retry prompt whose message is itself the button; it receives no error object, so the
 * wording is the same whatever failed, and repeating the work is left to the caller's `onRetry`.
 */
import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { CustomButton } from './custom_button';
import './widgets.css';

/** "An error occurred, click to try again", centred; a tap runs `onRetry`. */
export function MyErrorWidget({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="app-centred">
      <CustomButton
        buttonType="text"
        className="app-error-retry"
        onPressed={onRetry}
        buttonColor="transparent"
        height={40}
        text={toCapitalized(getText('anErrorOccurredClickHereToTryAgain'))}
        textColor="#d32f2f"
        fontSize={14}
      />
    </div>
  );
}
