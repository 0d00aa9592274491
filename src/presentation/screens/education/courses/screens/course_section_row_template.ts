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
import { confirmedDeletion } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { inLanguage } from '../utils/course_texts';
import { countEntry, courseTitle, goToButton } from './course_row_parts';
import '../widgets/courses.css';

export interface CourseSectionRowHandlers {
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: CourseSectionModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (section: CourseSectionModel) => void;
}

/** A section as a card of a course's sections list. */
export const CourseSectionListItem = (handlers: CourseSectionRowHandlers): RowTemplate<CourseSectionModel> => ({
  actions: {
    edit: (section) => void routeTo('/insertEditCourseSectionScreen', { arguments: { section, course: null } }).then(handlers.onEdit),
    delete: confirmedDeletion(handlers.onDelete),
    videos: (section) => void routeTo('/courseVideosScreen', { arguments: { section } }),
  },
  render(section) {
    const title = courseTitle(inLanguage(section), AssistantPermissions.editCourseSection, AssistantPermissions.deleteCourseSection);
    const videos = countEntry(videocamOutline, getWordLabel(WordLabel.courseVideo, section.numberOfAllVideosInSection));
    const comments = countEntry(chatbubblesOutline, getWordLabel(WordLabel.courseComment, section.numberOfComments));
    const goTo = checkAssistantPermission(AssistantPermissions.showsCourseVideos) ? goToButton('videos', toCapitalized(getText('goToVideos'))) : nothing;
    return html`<article class="app-course-card" data-section=${section.courseSectionId}><div class="app-course-body">${title}<div class="app-course-counts">${videos}${comments}</div>${goTo}</div></article>`;
  },
});
