/**
 * A lesson of a section's lessons list: its cover that plays it with its
 * views, its title with the edit and delete buttons (by permission), the
 * buttons to its attachments and links, and those to its summary (when it has
 * one) and its comments (by permission).
 */
import { attachOutline, chatbubblesOutline, documentTextOutline, linkOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { CourseVideoModel } from '../../../../../data/models/education/course_video_model';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { confirmedDeletion } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { inLanguage } from '../utils/course_texts';
import { courseTitle, coverWithViews, playCover } from './course_row_parts';
import '../widgets/courses.css';

export interface CourseVideoRowHandlers {
  /** Gets what the editor closed with (the saved lesson, or null). */
  readonly onEdit: (saved: CourseVideoModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (video: CourseVideoModel) => void;
}

const summaryOf = (video: CourseVideoModel) => (isEnglish() ? video.videoSummaryEn : video.videoSummaryAr);
const counted = (key: TextKey, count: number) => `${toCapitalized(getText(key))} (${count})`;

/** A full-width button of an icon and a text in a box naming it (`data-button`). */
function smallButton(name: string, icon: string, text: string) {
  return html`<span data-button=${name}>${buttonMarkup({
    action: name, className: 'app-course-small-button', type: 'preIcon', icon, color: accentColor, width: 'fill', height: 38, radius: 10, iconSize: 16, fontSize: 13,
    padded: true, text,
  })}</span>`;
}

/** A lesson as a card of a section's lessons list. */
export const CourseVideoListItem = (handlers: CourseVideoRowHandlers): RowTemplate<CourseVideoModel> => ({
  actions: {
    play: playCover,
    edit: (video) => void routeTo('/insertEditCourseVideoScreen', { arguments: { courseVideo: video, section: null } }).then(handlers.onEdit),
    delete: confirmedDeletion(handlers.onDelete),
    attachments: (video) => void Dialogs.infoSheets().then((sheets) => sheets.AttachmentsBtmSheet(video.attachments)),
    externalLinks: (video) => void Dialogs.infoSheets().then((sheets) => sheets.ExternalLinksBtmSheet(video.externalLinks)),
    summary: (video) => {
      const summary = summaryOf(video);
      if (summary !== null) void Dialogs.infoSheets().then((sheets) => sheets.InfoBtmSheet(inLanguage(video), summary));
    },
    comments: (video) => void routeTo('/courseCommentsScreen', { arguments: { courseVideo: video } }),
  },
  render(video) {
    const title = courseTitle(inLanguage(video), AssistantPermissions.editCourseVideo, AssistantPermissions.deleteCourseVideo);
    const summary = summaryOf(video) !== null ? smallButton('summary', documentTextOutline, toCapitalized(getText('videoSummary'))) : nothing;
    const comments = checkAssistantPermission(AssistantPermissions.showsCourseComments)
      ? smallButton('comments', chatbubblesOutline, counted('theComments', video.numberOfComments))
      : nothing;
    const more = summary !== nothing || comments !== nothing ? html`<div class="app-course-card-buttons">${summary}${comments}</div>` : nothing;
    return html`<article class="app-course-card" data-video=${video.courseVideoId}>${coverWithViews(200, video.coverImage, video.videoLink, video.views)}<div class="app-course-body">${title}<div class="app-course-card-buttons">${smallButton(
      'attachments',
      attachOutline,
      counted('attachments', video.attachments.length),
    )}${smallButton('externalLinks', linkOutline, counted('externalLinks', video.externalLinks.length))}</div>${more}</div></article>`;
  },
});
