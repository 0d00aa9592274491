/*
 * Draws a heading beside a button that runs the given callback, with both texts looked up by key
 * and title-cased at each render. The arrow follows the text direction: 'rtl' takes the back
 * arrow, which points left as such text runs, and otherwise the forward arrow is used.
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { getDirection } from '../../../../../core/utilities/direction';
import { toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import './main_widgets.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';

/** A heading row with a small "show all" button at its end. */
export function MainTitle({ titleKey, onShowAll }: { titleKey: TextKey; onShowAll: () => void }) {
  return (
    <div className="app-main-title">
      <span className="app-main-title-text">{toTitleCase(getText(titleKey))}</span>
      <button type="button" className="app-main-title-button" onClick={onShowAll}>
        <span>{toTitleCase(getText('showAll'))}</span>
        <AppIcon icon={getDirection() === 'rtl' ? arrowBack : arrowForward} aria-hidden="true" />
      </button>
    </div>
  );
}
