import { toCapitalized } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import './widgets.css';

/** "Required" in red under a choice that was not made. */
export function RequiredTextWidget() {
  return <div className="app-required">{toCapitalized(getText('required'))}</div>;
}
