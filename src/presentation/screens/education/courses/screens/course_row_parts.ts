/**
 * Parts that the rows of the courses, their sections and their lessons share
 * (see row_template.ts): the cover with its views badge, a count with its
 * icon, and the full-width button with an arrow pointing the way the text
 * reads (the elements of `CoverWithViews`, `CountEntry` and `GoToButton`).
 */
import { arrowBack, arrowForward, eye } from 'ionicons/icons';
import { getDirection } from '../../../../../core/utilities/direction';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { coverView } from '../../../../shared/widgets/list/row_pictures';
import { element, text, type RowTap } from '../../../../shared/widgets/list/built_row';

/** A cover `height` high with its views badge at the top start corner; its play button runs the row's action `play` (see `playCover`). */
export function coverWithViews(height: number) {
  const cover = coverView({ imageDirectory: 'courses', height, action: 'play' });
  const views = text();
  return {
    element: element('div', { class: 'app-course-cover' }, cover.element, element('span', { class: 'app-course-views', 'data-views': '' }, iconElement(eye), views.node)),
    show(coverImage: string | null, videoLink: string | null, count: number) {
      cover.show(coverImage, videoLink);
      views.set(String(count));
    },
  };
}

/** The action `play` of `coverWithViews`: plays the video the tapped button carries. */
export const playCover = (_record: unknown, tap: RowTap) => void routeTo('/videoPlayerScreen', { arguments: tap.element.dataset.link ?? '' });

/** An icon and a count's words. */
export function countEntry(icon: string) {
  const words = text();
  return { element: element('span', { class: 'app-course-count' }, iconElement(icon), words.node), show: words.set };
}

/** The button running `action`, its text followed by the arrow of the current direction. */
export function goToButton(action: string) {
  const button = buttonView({ action, className: 'app-course-go-button', type: 'postIcon', color: accentColor, width: 'fill', height: 40, radius: 10, padded: true });
  return {
    element: button.element,
    show: (label: string) => button.show({ icon: getDirection() === 'rtl' ? arrowBack : arrowForward, text: label }),
  };
}
