/**
 * A course of the courses list, as a card of the list (cover with its views,
 * title with the edit and delete buttons, price, description, teacher, the
 * three counts, the type and the sections button) or of the grid (the same,
 * smaller, without the counts and the type). The play button plays the
 * preview; edit, delete and the sections button each by permission.
 */
import { chatbubblesOutline, layersOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { coursePriceLine } from '../../../../../core/utilities/price_figures';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { confirmedDeletion } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import { courseDescription, courseTypeEntries, inLanguage } from '../utils/course_texts';
import { countEntry, courseTitle, coverWithViews, goToButton, playCover } from './course_row_parts';
import '../widgets/courses.css';

export interface CourseRowHandlers {
  /** Gets what the editor closed with (the saved course, or null). */
  readonly onEdit: (saved: CourseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (course: CourseModel) => void;
}

const TEACHER_PICTURE = { size: 25, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;

function courseRowTemplate(handlers: CourseRowHandlers, layout: 'row' | 'tile'): RowTemplate<CourseModel> {
  const grid = layout === 'tile';
  return {
    actions: {
      play: playCover,
      edit: (course) => void routeTo('/insertEditCourseScreen', { arguments: course }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      sections: (course) => void routeTo('/courseSectionsScreen', { arguments: { course } }),
    },
    render(course) {
      const title = courseTitle(inLanguage(course), AssistantPermissions.editCourse, AssistantPermissions.deleteCourse, grid);
      const price = coursePriceLine(course);
      const description = courseDescription(course);
      const teacher = html`<div class="app-course-teacher">${storedPicture(TEACHER_PICTURE, course.teacher.personalImage)}<span class="app-course-teacher-name">${
        course.teacher.fullName
      }</span></div>`;
      let more: unknown = html`<span class="app-course-spacer"></span>${teacher}`;
      if (!grid) {
        const counts = [
          countEntry(layersOutline, getWordLabel(WordLabel.courseSection, course.numberOfSections)),
          countEntry(videocamOutline, getWordLabel(WordLabel.courseVideo, course.numberOfAllVideos)),
          countEntry(chatbubblesOutline, getWordLabel(WordLabel.courseComment, course.numberOfComments)),
        ];
        const entries = courseTypeEntries(course);
        const types = entries.length > 0 ? html`<div class="app-course-types" data-types="">${entries.map((entry) => html`<span class="app-course-type">${entry}</span>`)}</div>` : nothing;
        more = html`${teacher}<div class="app-course-counts" data-counts="">${counts}</div>${types}`;
      }
      const goTo = checkAssistantPermission(AssistantPermissions.showsCourseSections) ? goToButton('sections', toCapitalized(getText('goToCourseSections'))) : nothing;
      return html`<article class=${grid ? 'app-course-card app-course-grid-card' : 'app-course-card'} data-course=${course.courseId}>${coverWithViews(
        grid ? 100 : 200,
        course.coverImage,
        course.videoPreviewLink,
        course.views,
      )}<div class="app-course-body">${title}${price !== null ? html`<div class="app-course-price" data-price="">${price}</div>` : nothing}${
        description !== null ? html`<p class=${grid ? 'app-course-description app-one-line' : 'app-course-description'} data-description="">${description}</p>` : nothing
      }${more}${goTo}</div></article>`;
    },
  };
}

/** A course as a card of the list. */
export const CourseListItem = (handlers: CourseRowHandlers) => courseRowTemplate(handlers, 'row');
/** A course as a card of the grid. */
export const CourseGridItem = (handlers: CourseRowHandlers) => courseRowTemplate(handlers, 'tile');
