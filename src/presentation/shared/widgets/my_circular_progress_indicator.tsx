import { loadingIndicator } from './loading_indicator';
import './widgets.css';

/** A small spinner, read out as "loading" in the current language. */
export function MyCircularProgressIndicator() {
  return (
    <span className="app-small-spinner" {...loadingIndicator()}>
      <span className="app-spinner" />
    </span>
  );
}
