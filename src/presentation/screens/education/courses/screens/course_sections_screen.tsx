/*
 * Shows a course's sections as a searchable list under the course's card. One provider serves both
 * sides: ListPage takes it as the list's holder, and the row and add handlers report saved and
 * deleted sections to it. The course itself comes from the route argument, so the title and the
 * card show the record this screen was opened with.
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { CourseSectionsProvider } from '../controllers/course_sections_provider';
import type { CourseSectionsArguments } from '../utils/course_arguments';
import { inLanguage } from '../utils/course_texts';
import { CourseCard } from '../widgets/course_card';
import { CourseSectionListItem } from './course_section_row_template';

export { CourseSectionsProvider };

export interface CourseSectionsScreenHolders {
  readonly courseSectionsProvider: CourseSectionsProvider;
}

/** One course's card above its sections, in the teacher's order; adding, editing and deleting sections by permission. */
export default function CourseSectionsScreen({ arguments: { course }, holders }: ScreenProps<CourseSectionsArguments, CourseSectionsScreenHolders>) {
  const holder = holders.courseSectionsProvider;
  // The handlers depend on the holder alone, so the template is kept between renders until the
  // holder changes. `false` tells onSaved that the section was edited; the add button below passes
  // `true`.
  const rows = useMemo(
    () => CourseSectionListItem({ onEdit: (saved) => holder.onSaved(saved, false), onDelete: (section) => void holder.delete(section.courseSectionId) }),
    [holder],
  );
  // Without the add permission `onAdd` is undefined. With it, the editor gets `section: null` and
  // this course, which is the reverse of a row's edit action, and onSaved receives whatever the
  // editor closes with.
  return (
    <ListPage
      config={{
        holder,
        title: {
          text: inLanguage(course),
          onAdd: checkAssistantPermission(AssistantPermissions.addCourseSection)
            ? () => void routeTo('/insertEditCourseSectionScreen', { arguments: { section: null, course } }).then((section) => holder.onSaved(section, true))
            : undefined,
          bar: { hintKey: 'searchByName' },
        },
        rows: {
          estimatedHeight: 140,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoSections',
          resultsKey: 'courseSections',
          top: <CourseCard course={course} />,
        },
      }}
    />
  );
}
