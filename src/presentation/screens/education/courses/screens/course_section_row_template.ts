/**
 * A section of a course's sections list: its title with the edit and delete
 * buttons, its lesson and comment counts, and the button to its lessons, each
 * button by permission.
 */
import { chatbubblesOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseSectionModel } from '../../../../../data/models/education/course_section_model';
import { editDeleteButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { inLanguage } from '../utils/course_texts';
import { countEntry, goToButton } from './course_row_parts';
import '../widgets/courses.css';

export interface CourseSectionRowHandlers {
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: CourseSectionModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (section: CourseSectionModel) => void;
}

export function courseSectionRowTemplate(handlers: CourseSectionRowHandlers): BuiltRowTemplate<CourseSectionModel> {
  return {
    actions: {
      edit: (section) => void routeTo('/insertEditCourseSectionScreen', { arguments: { section, course: null } }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      videos: (section) => void routeTo('/courseVideosScreen', { arguments: { section } }),
    },
    build() {
      const title = textElement('h3', { class: 'app-course-title' });
      const buttons = editDeleteButtons(AssistantPermissions.editCourseSection, AssistantPermissions.deleteCourseSection);
      const videos = countEntry(videocamOutline);
      const comments = countEntry(chatbubblesOutline);
      const goTo = checkAssistantPermission(AssistantPermissions.showsCourseVideos) ? goToButton('videos') : null;
      const root = element(
        'article',
        { class: 'app-course-card' },
        element(
          'div',
          { class: 'app-course-body' },
          element('div', { class: 'app-course-title-row' }, title.element, ...(buttons ? [buttons.element] : [])),
          element('div', { class: 'app-course-counts' }, videos.element, comments.element),
          ...(goTo ? [goTo.element] : []),
        ),
      );
      const id = attribute(root, 'data-section');
      return {
        element: root,
        show(section) {
          id(String(section.courseSectionId));
          title.set(inLanguage(section));
          buttons?.show();
          videos.show(getWordLabel(WordLabel.courseVideo, section.numberOfAllVideosInSection));
          comments.show(getWordLabel(WordLabel.courseComment, section.numberOfComments));
          goTo?.show(toCapitalized(getText('goToVideos')));
        },
      };
    },
  };
}
