/*
 * Draws a short question with a button beside it that routes to the registration screen; the
 * result of the navigation call is discarded, so the click handler does not wait for it.
 */
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';

/** "Don't have an account yet?" and the way to the registration. */
export function DontHaveAccount() {
  return (
    <div className="app-dont-have-account">
      <span className="app-auth-small">{toCapitalized(getText('dontHaveAnAccountYet'))}</span>
      <button type="button" className="app-auth-link app-new-account" onClick={() => void routeTo('/registerTeacherScreen')}>
        {getText('newAccount').toUpperCase()}
      </button>
    </div>
  );
}
