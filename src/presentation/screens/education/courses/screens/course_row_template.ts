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
import { titleWithButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, optionalText, partList, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, text, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { courseDescription, courseTypeEntries, inLanguage } from '../utils/course_texts';
import { countEntry, coverWithViews, goToButton, playCover } from './course_row_parts';
import '../widgets/courses.css';

export interface CourseRowHandlers {
  /** Gets what the editor closed with (the saved course, or null). */
  readonly onEdit: (saved: CourseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (course: CourseModel) => void;
}

export function courseRowTemplate(handlers: CourseRowHandlers, layout: 'row' | 'tile'): BuiltRowTemplate<CourseModel> {
  return {
    actions: {
      play: playCover,
      edit: (course) => void routeTo('/insertEditCourseScreen', { arguments: course }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      sections: (course) => void routeTo('/courseSectionsScreen', { arguments: { course } }),
    },
    build() {
      const grid = layout === 'tile';
      const cover = coverWithViews(grid ? 100 : 200);
      const title = titleWithButtons(
        { className: 'app-course-title-row', titleClass: grid ? 'app-course-title app-one-line' : 'app-course-title' },
        AssistantPermissions.editCourse,
        AssistantPermissions.deleteCourse,
      );
      const price = textElement('div', { class: 'app-course-price', 'data-price': '' });
      const description = textElement('p', { class: grid ? 'app-course-description app-one-line' : 'app-course-description', 'data-description': '' });
      const teacherPicture = pictureView({ size: 25, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const teacherName = text();
      const counts = grid ? [] : [countEntry(layersOutline), countEntry(videocamOutline), countEntry(chatbubblesOutline)];
      const types = element('div', { class: 'app-course-types', 'data-types': '' });
      const goTo = checkAssistantPermission(AssistantPermissions.showsCourseSections) ? goToButton('sections') : null;
      const root = element(
        'article',
        { class: grid ? 'app-course-card app-course-grid-card' : 'app-course-card' },
        cover.element,
        element(
          'div',
          { class: 'app-course-body' },
          title.element,
          price.element,
          description.element,
          ...(grid ? [element('span', { class: 'app-course-spacer' })] : []),
          element('div', { class: 'app-course-teacher' }, teacherPicture.element, element('span', { class: 'app-course-teacher-name' }, teacherName.node)),
          ...(grid ? [] : [element('div', { class: 'app-course-counts', 'data-counts': '' }, ...counts.map((c) => c.element))]),
          ...(grid ? [] : [types]),
          ...(goTo ? [goTo.element] : []),
        ),
      );
      const id = attribute(root, 'data-course');
      const showPrice = optionalText(price, price.element);
      const showDescription = optionalText(description, description.element);
      const hasTypes = grid ? null : presence(types);
      const showTypes = partList(types, () => textElement('span', { class: 'app-course-type' }), (entry, value: string) => entry.set(value));
      return {
        element: root,
        show(course) {
          id(String(course.courseId));
          cover.show(course.coverImage, course.videoPreviewLink, course.views);
          title.show(inLanguage(course));
          showPrice(coursePriceLine(course));
          showDescription(courseDescription(course));
          teacherPicture.show(course.teacher.personalImage);
          teacherName.set(course.teacher.fullName);
          if (!grid) {
            counts[0].show(getWordLabel(WordLabel.courseSection, course.numberOfSections));
            counts[1].show(getWordLabel(WordLabel.courseVideo, course.numberOfAllVideos));
            counts[2].show(getWordLabel(WordLabel.courseComment, course.numberOfComments));
            const entries = courseTypeEntries(course);
            hasTypes?.(entries.length > 0);
            showTypes(entries);
          }
          goTo?.show(toCapitalized(getText('goToCourseSections')));
        },
      };
    },
  };
}
