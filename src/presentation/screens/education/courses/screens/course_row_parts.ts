/**
 * Parts that the rows of the courses, their sections and their lessons (and
 * the study files' cards) share (see row_template.ts): the title with its
 * edit and delete buttons, the cover with its views badge, a count with its
 * icon, and the full-width button with an arrow pointing the way the text
 * reads (the elements of `CoverWithViews`, `CountEntry` and `GoToButton`).
 */
import { arrowBack, arrowForward, eye } from 'ionicons/icons';
import type { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { getDirection } from '../../../../../core/utilities/direction';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { cover, titleWithButtons } from '../../../../shared/widgets/list/row_markup';
import { html, type RowTap } from '../../../../shared/widgets/list/row_template';

/** A card's title (on one line when `oneLine`) with the edit and delete buttons the assistant may use. */
export function courseTitle(title: string, editPermission: AssistantPermissions, deletePermission: AssistantPermissions, oneLine = false) {
  return titleWithButtons({ className: 'app-course-title-row', titleClass: oneLine ? 'app-course-title app-one-line' : 'app-course-title' }, title, editPermission, deletePermission);
}

/**
 * A cover `height` high with its views badge at the top start corner; its
 * play button runs the row's action `play` (see `playCover`). A frame grabbed
 * from a video file is given back when the row shows another record, rests
 * or goes.
 */
export function coverWithViews(height: number, coverImage: string | null, videoLink: string | null, views: number) {
  return html`<div class="app-course-cover">${cover({ imageDirectory: 'courses', height, action: 'play' }, coverImage, videoLink)}<span class="app-course-views" data-views="">${iconMarkup(eye)}${String(views)}</span></div>`;
}

/** The action `play` of `coverWithViews`: plays the video the tapped button carries. */
export const playCover = (_record: unknown, tap: RowTap) => void routeTo('/videoPlayerScreen', { arguments: tap.element.dataset.link ?? '' });

/** An icon and a count's words. */
export function countEntry(icon: string, words: string) {
  return html`<span class="app-course-count">${iconMarkup(icon)}${words}</span>`;
}

/** The button running `action`, its text followed by the arrow of the current direction. */
export function goToButton(action: string, text: string) {
  return buttonMarkup({
    action, className: 'app-course-go-button', type: 'postIcon', icon: getDirection() === 'rtl' ? arrowBack : arrowForward, color: accentColor, width: 'fill', height: 40,
    radius: 10, padded: true, text,
  });
}
