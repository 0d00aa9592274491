import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
import './widgets.css';

/** A small spinner, read out as "loading" in the current language. */
export function MyCircularProgressIndicator() {
  return (
    <span className="app-small-spinner" role="progressbar" aria-label={accessibleLabel('loading')}>
      <span className="app-spinner" />
    </span>
  );
}
