/**
 * Parts that the rows of the courses, their sections and their lessons share
 * (see row_template.ts): a count with its icon, and the full-width button with
 * an arrow pointing the way the text reads (the elements of `CountEntry` and
 * `GoToButton`).
 */
import { arrowBack, arrowForward } from 'ionicons/icons';
import { getDirection } from '../../../../../core/utilities/direction';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView } from '../../../../shared/widgets/list/card_row_parts';
import { element, text } from '../../../../shared/widgets/list/row_template';

/** An icon and a count's words. */
export function countEntry(icon: string) {
  const words = text();
  return { element: element('span', { class: 'app-course-count' }, iconElement(icon), words.node), show: words.set };
}

/** The button running `action`, its text followed by the arrow of the current direction. */
export function goToButton(action: string) {
  const button = buttonView({ action, className: 'app-course-go-button', type: 'postIcon', width: 'fill', height: 40, radius: 10, iconSize: 16, padded: true });
  return {
    element: button.element,
    show: (label: string) => button.show({ icon: getDirection() === 'rtl' ? arrowBack : arrowForward, color: accentColor, text: label }),
  };
}
