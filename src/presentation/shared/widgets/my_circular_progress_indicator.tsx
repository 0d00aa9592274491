import { html } from 'lit-html';
import { accessibleLabel } from '../../../core/resources/language_manager/accessible_labels';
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

/** The small spinner in a row's markup: the same span as `MyCircularProgressIndicator`. */
export function smallSpinnerMarkup() {
  return html`<span class="app-small-spinner" role="progressbar" aria-label=${accessibleLabel('loading')}><span class="app-spinner"></span></span>`;
}
