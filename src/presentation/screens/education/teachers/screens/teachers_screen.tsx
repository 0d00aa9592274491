import { useMemo } from 'react';
import { FiltersType, OrderByType, ViewStyle } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isOwnTeacherRecord, signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import type { TeachersProvider } from '../controllers/teachers_provider';
import { TeacherGridItem, TeacherListItem, type TeacherRowHandlers } from './teacher_row_template';

export { TeachersProvider } from '../controllers/teachers_provider';

/** Every teacher account, searched, ordered and filtered, as a list or a grid. */
export default function TeachersScreen({ holders }: ScreenProps<NoArguments, { teachersProvider: TeachersProvider }>) {
  const holder = holders.teachersProvider;
  const account = useNotifier(signedInAccount());
  // The rows read whose account is signed in each time they are drawn (its own row has the menu).
  const [rows, tiles] = useMemo(() => {
    const handlers: TeacherRowHandlers = {
      onEdit: (teacher) => {
        if (teacher) holder.editInTeachers(teacher);
      },
      // The signed-in teacher's own account goes the way the profile deletes it: signed out, topics dropped, stored ids cleared.
      onDelete: (teacherId) => void (isOwnTeacherRecord({ teacherId }) ? signedInAccount().deleteAccount() : holder.deleteTeacher(teacherId)),
    };
    return [TeacherListItem(handlers), TeacherGridItem(handlers)];
  }, [holder]);
  return (
    <CustomFullLoading isLoading={account.isLoading} isShowLoadingBackground isAbsorbing={account.isLoading}>
      <ListPage
        config={{
          holder,
          title: {
            key: 'teachers',
            bar: {
              hintKey: 'searchByName',
              orderByTypes: [OrderByType.teachersNewestFirst, OrderByType.teachersOldestFirst],
              filtersTypes: [FiltersType.gender, FiltersType.dateOfCreated, FiltersType.isFeatured],
            },
            onAdd: () =>
              void routeTo('/editMyProfileScreen', { then: (result) => holder.onProfileSaved(result) }),
          },
          rows: {
            viewStyles: [ViewStyle.list, ViewStyle.grid],
            gridHeight: 90,
            list: rows,
            grid: tiles,
          },
          around: {
            emptyTextKey: 'thereAreNoTeachers',
          },
        }}
      />
    </CustomFullLoading>
  );
}
