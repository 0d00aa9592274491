import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import type { TeachersProvider } from '../controllers/teachers_provider';
import { TeacherGridItem, TeacherListItem, type TeacherItemProps } from '../widgets/teacher_items';

export { TeachersProvider } from '../controllers/teachers_provider';

/** Every teacher account, searched, ordered and filtered, as a list or a grid. */
export default function TeachersScreen({ holders }: ScreenProps<NoArguments, { teachersProvider: TeachersProvider }>) {
  const holder = holders.teachersProvider;
  const handlers: Omit<TeacherItemProps, 'teacher'> = {
    onEdit: (teacher) => {
      if (teacher) holder.editInTeachers(teacher);
    },
    onDelete: (teacherId) => void holder.deleteTeacher(teacherId),
  };
  return (
    <ListPage
      config={{
        holder,
        titleKey: 'teachers',
        emptyTextKey: 'thereAreNoTeachers',
        viewStyles: [ViewStyle.list, ViewStyle.grid],
        gridItemHeight: 90,
        bar: {
          hintKey: 'searchByName',
          orderByTypes: [OrderByType.teachersNewestFirst, OrderByType.teachersOldestFirst],
          filtersTypes: [FiltersType.gender, FiltersType.dateOfCreated, FiltersType.isFeatured],
        },
        onAdd: () =>
          void routeTo('/editMyProfileScreen', { then: (result) => holder.onProfileSaved(result) }),
        renderItem: (teacher) => <TeacherListItem teacher={teacher} {...handlers} />,
        renderGridItem: (teacher) => <TeacherGridItem teacher={teacher} {...handlers} />,
      }}
    />
  );
}
