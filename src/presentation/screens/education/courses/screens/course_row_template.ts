/**
 * A course of the courses list, as a card of the list (cover with its views,
 * title with the edit and delete buttons, price, description, teacher, the
 * three counts, the type and the sections button) or of the grid (the same,
 * smaller, without the counts and the type). The play button plays the
 * preview; edit, delete and the sections button each by permission.
 */
import { arrowBack, arrowForward, chatbubblesOutline, eye, layersOutline, videocamOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { getDirection } from '../../../../../core/utilities/direction';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { coursePriceLine } from '../../../../../core/utilities/price_figures';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView, titleWithButtons } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, optionalText, partList, presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { coverView } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, text, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { pictureView } from '../../../../shared/widgets/picture_view';
import { courseDescription, courseTypeEntries, inLanguage } from '../utils/course_texts';
import '../widgets/courses.css';

export interface CourseRowHandlers {
  /** Gets what the editor closed with (the saved course, or null). */
  readonly onEdit: (saved: CourseModel | null) => void;
  /** Runs once the user confirmed the deletion. */
  readonly onDelete: (course: CourseModel) => void;
}

/** An icon and a count's words. */
function countEntry(icon: string) {
  const words = text();
  const iconSpan = iconElement(icon);
  return { element: element('span', { class: 'app-course-count' }, iconSpan, words.node), show: words.set };
}

export function courseRowTemplate(handlers: CourseRowHandlers, layout: 'row' | 'tile'): RowTemplate<CourseModel> {
  return {
    actions: {
      play: (_course, tap) => void routeTo('/videoPlayerScreen', { arguments: tap.element.dataset.link ?? '' }),
      edit: (course) => void routeTo('/insertEditCourseScreen', { arguments: course }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      sections: (course) => void routeTo('/courseSectionsScreen', { arguments: { course } }),
    },
    build() {
      const grid = layout === 'tile';
      const cover = coverView({ imageDirectory: 'courses', height: grid ? 100 : 200, action: 'play' });
      const views = text();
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
      const goTo = checkAssistantPermission(AssistantPermissions.showsCourseSections)
        ? buttonView({ action: 'sections', className: 'app-course-go-button', type: 'postIcon', color: accentColor, width: 'fill', height: 40, radius: 10, padded: true })
        : null;
      const root = element(
        'article',
        { class: grid ? 'app-course-card app-course-grid-card' : 'app-course-card' },
        element(
          'div',
          { class: 'app-course-cover' },
          cover.element,
          element('span', { class: 'app-course-views', 'data-views': '' }, iconElement(eye), views.node),
        ),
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
          cover.show(course.coverImage, course.videoPreviewLink);
          views.set(String(course.views));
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
          goTo?.show({ icon: getDirection() === 'rtl' ? arrowBack : arrowForward, text: toCapitalized(getText('goToCourseSections')) });
        },
      };
    },
  };
}
