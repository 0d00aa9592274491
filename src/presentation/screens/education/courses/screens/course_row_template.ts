/**
 * A course of the courses list, as a card of the list (cover with its views,
 * title with the edit and delete buttons, price, description, teacher, the
 * three counts, the type and the sections button) or of the grid (the same,
 * smaller, without the counts and the type). The play button plays the
 * preview; edit, delete and the sections button each by permission.
 */
import { chatbubblesOutline, layersOutline, pencil, trash, videocamOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { coursePriceLine } from '../../../../../core/utilities/price_figures';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { CourseModel } from '../../../../../data/models/education/course_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { errorColor } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { buttonView } from '../../../../shared/widgets/list/card_row_parts';
import { attribute, element, text, type RowTemplate } from '../../../../shared/widgets/list/row_template';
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

/** A text of the card that only some courses have: it leaves the card for a course without it and comes back in its place. */
function optionalText(tag: 'div' | 'p', attributes: Record<string, string>) {
  const value = text();
  const node = element(tag, attributes, value.node);
  const mark = document.createComment('');
  return {
    /** Where it stands in the card while absent. */
    place: [mark, node] as const,
    show(shown: string | null) {
      if (shown !== null) value.set(shown);
      if (shown === null) node.remove();
      else if (!node.parentNode) mark.after(node);
    },
  };
}

export function courseRowTemplate(handlers: CourseRowHandlers, layout: 'row' | 'tile'): RowTemplate<CourseModel> {
  return {
    actions: {
      play: playCover,
      edit: (course) => void routeTo('/insertEditCourseScreen', { arguments: course }).then(handlers.onEdit),
      delete: (course) => void Dialogs.confirmDeletion().then((sure) => sure && handlers.onDelete(course)),
      sections: (course) => void routeTo('/courseSectionsScreen', { arguments: { course } }),
    },
    build() {
      const grid = layout === 'tile';
      const cover = coverWithViews(grid ? 100 : 200);
      const title = text();
      const canEdit = checkAssistantPermission(AssistantPermissions.editCourse);
      const canDelete = checkAssistantPermission(AssistantPermissions.deleteCourse);
      const circle = (action: string, icon: string, color: string, label: 'edit' | 'delete') => {
        const button = buttonView({ action, type: 'icon', width: 30, height: 30, radius: 'circle', iconSize: 12 });
        return { show: () => button.show({ icon, color, label: accessibleLabel(label) }), element: button.element };
      };
      const buttons = [...(canEdit ? [circle('edit', pencil, '#4caf50', 'edit')] : []), ...(canDelete ? [circle('delete', trash, errorColor, 'delete')] : [])];
      const price = optionalText('div', { class: 'app-course-price', 'data-price': '' });
      const description = optionalText('p', { class: grid ? 'app-course-description app-one-line' : 'app-course-description', 'data-description': '' });
      const teacherPicture = pictureView({ size: 25, imageDirectory: 'teachers', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const teacherName = text();
      const counts = grid ? [] : [countEntry(layersOutline), countEntry(videocamOutline), countEntry(chatbubblesOutline)];
      const types = element('div', { class: 'app-course-types', 'data-types': '' });
      const typesMark = document.createComment('');
      let shownTypes = '';
      const goTo = checkAssistantPermission(AssistantPermissions.showsCourseSections) ? goToButton('sections') : null;
      const root = element(
        'article',
        { class: grid ? 'app-course-card app-course-grid-card' : 'app-course-card' },
        cover.element,
        element(
          'div',
          { class: 'app-course-body' },
          element(
            'div',
            { class: 'app-course-title-row' },
            element('h3', { class: grid ? 'app-course-title app-one-line' : 'app-course-title' }, title.node),
            ...(buttons.length > 0 ? [element('span', { class: 'app-edit-delete-buttons' }, ...buttons.map((b) => b.element))] : []),
          ),
          ...price.place,
          ...description.place,
          ...(grid ? [element('span', { class: 'app-course-spacer' })] : []),
          element('div', { class: 'app-course-teacher' }, teacherPicture.element, element('span', { class: 'app-course-teacher-name' }, teacherName.node)),
          ...(grid ? [] : [element('div', { class: 'app-course-counts', 'data-counts': '' }, ...counts.map((c) => c.element))]),
          typesMark,
          ...(goTo ? [goTo.element] : []),
        ),
      );
      const id = attribute(root, 'data-course');
      return {
        element: root,
        show(course) {
          id(String(course.courseId));
          cover.show(course.coverImage, course.videoPreviewLink, course.views);
          title.set(inLanguage(course));
          for (const button of buttons) button.show();
          price.show(coursePriceLine(course));
          description.show(courseDescription(course));
          teacherPicture.show(course.teacher.personalImage);
          teacherName.set(course.teacher.fullName);
          if (!grid) {
            counts[0].show(getWordLabel(WordLabel.courseSection, course.numberOfSections));
            counts[1].show(getWordLabel(WordLabel.courseVideo, course.numberOfAllVideos));
            counts[2].show(getWordLabel(WordLabel.courseComment, course.numberOfComments));
            const entries = courseTypeEntries(course);
            const key = entries.join('\n');
            if (key !== shownTypes) {
              shownTypes = key;
              types.replaceChildren(...entries.map((entry) => element('span', { class: 'app-course-type' }, entry)));
              if (entries.length === 0) types.remove();
              else if (!types.parentNode) typesMark.after(types);
            }
          }
          goTo?.show(toCapitalized(getText('goToCourseSections')));
        },
      };
    },
  };
}
