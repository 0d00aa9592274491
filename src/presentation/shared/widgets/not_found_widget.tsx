/*
 * Draws a static message for a place with nothing to list: the caller picks the text by key, and
 * it is looked up and title-cased at each render.
 */
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../core/utilities/texts';
import './widgets.css';

/** An empty state: an optional drawing and the key's text. */
export function NotFoundWidget({ textKey, isShowAnimation = true }: { textKey: TextKey; isShowAnimation?: boolean }) {
  // The drawing, a magnifying glass, is hidden from screen readers, so the text must carry the
  // meaning alone.
  return (
    <div className="app-not-found">
      {isShowAnimation && (
        <svg className="app-not-found-art" viewBox="0 0 120 120" aria-hidden="true">
          <circle cx="52" cy="52" r="30" fill="none" stroke="#f96f7e" strokeWidth="8" />
          <path d="M74 74 100 100" stroke="#f96f7e" strokeWidth="10" strokeLinecap="round" />
          <path d="M40 52h24" stroke="#e0e0e0" strokeWidth="6" strokeLinecap="round" />
        </svg>
      )}
      <span className="app-text-body-large">{toTitleCase(getText(textKey))}</span>
    </div>
  );
}
