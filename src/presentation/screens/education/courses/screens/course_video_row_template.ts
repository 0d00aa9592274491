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
import { accentColor } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { buttonView, editDeleteButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { inLanguage } from '../utils/course_texts';
import { coverWithViews, playCover } from './course_row_parts';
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
function smallButton(name: string, icon: string) {
  const button = buttonView({ action: name, className: 'app-course-small-button', type: 'preIcon', width: 'fill', height: 38, radius: 10, iconSize: 16, fontSize: 13, padded: true });
  return { element: element('span', { 'data-button': name }, button.element), show: (label: string) => button.show({ icon, color: accentColor, text: label }) };
}

export function courseVideoRowTemplate(handlers: CourseVideoRowHandlers): BuiltRowTemplate<CourseVideoModel> {
  return {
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
    build() {
      const cover = coverWithViews(200);
      const title = textElement('h3', { class: 'app-course-title' });
      const buttons = editDeleteButtons(AssistantPermissions.editCourseVideo, AssistantPermissions.deleteCourseVideo);
      const attachments = smallButton('attachments', attachOutline);
      const externalLinks = smallButton('externalLinks', linkOutline);
      const summary = smallButton('summary', documentTextOutline);
      // The account's permissions do not change while the list is shown.
      const comments = checkAssistantPermission(AssistantPermissions.showsCourseComments) ? smallButton('comments', chatbubblesOutline) : null;
      const more = element('div', { class: 'app-course-card-buttons' }, summary.element, ...(comments ? [comments.element] : []));
      const root = element(
        'article',
        { class: 'app-course-card' },
        cover.element,
        element(
          'div',
          { class: 'app-course-body' },
          element('div', { class: 'app-course-title-row' }, title.element, ...(buttons ? [buttons.element] : [])),
          element('div', { class: 'app-course-card-buttons' }, attachments.element, externalLinks.element),
          more,
        ),
      );
      const id = attribute(root, 'data-video');
      const showSummary = presence(summary.element);
      const showMore = presence(more);
      return {
        element: root,
        show(video) {
          const summaryText = summaryOf(video);
          id(String(video.courseVideoId));
          cover.show(video.coverImage, video.videoLink, video.views);
          title.set(inLanguage(video));
          buttons?.show();
          attachments.show(counted('attachments', video.attachments.length));
          externalLinks.show(counted('externalLinks', video.externalLinks.length));
          showSummary(summaryText !== null);
          summary.show(toCapitalized(getText('videoSummary')));
          comments?.show(counted('theComments', video.numberOfComments));
          showMore(summaryText !== null || comments !== null);
        },
      };
    },
  };
}
