/*
 * Puts the grades register on the shared list page: the title bar with search, orders, filters and
 * the QR buttons, the day bar above the rows, and one row per student. The screen keeps no state
 * of its own. It follows the provider it receives in its holders, and the rows go back to that
 * same provider for a student's entry and for saving it.
 */
import { useMemo } from 'react';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { ListPage, useListStateChanges } from '../../../../shared/screens/list_page';
import { ClearQrFilterButton, QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { StudentsGradesExtraWidgetInTop } from '../widgets/students_grades_extra_widget_in_top';
import { studentsFiltersTexts, studentsFiltersTypes, studentsRegisterOrders } from '../../students/widgets/students_filters';
import { StudentsGradesProvider } from '../controllers/students_grades_provider';
import { StudentGradeListItem } from './student_grade_row_template';

export { StudentsGradesProvider };

export interface StudentsGradesScreenHolders {
  readonly studentsGradesProvider: StudentsGradesProvider;
}

/** The grades register of one day: each student's two exam grades and three levels, saved row by row. */
export default function StudentsGradesScreen({ holders }: ScreenProps<NoArguments, StudentsGradesScreenHolders>) {
  // The bar, the QR buttons and the rows' day follow the holder.
  const holder = useListStateChanges(holders.studentsGradesProvider);
  // Made once per provider, because the template carries state: a map from each entry to the
  // student its row shows, which the exam checks read. Remade on every render, it would start with
  // an empty map, and an exam check finding no student there passes.
  const rows = useMemo(() => {
    const own = holders.studentsGradesProvider;
    return StudentGradeListItem({ entryFor: (student) => own.entryFor(student), save: (entry) => void own.saveGrades(entry) });
  }, [holders.studentsGradesProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'registerGrades',
          actions: (
            <>
              {holder.isFilteredByQr && <ClearQrFilterButton onPressed={() => void holder.clearQrFilter()} />}
              <QrButton isLoading={holder.isLoading} onPressed={() => void holder.getStudentViaQr()} />
            </>
          ),
          bar: { hintKey: 'searchByName', orderByTypes: studentsRegisterOrders, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        },
        rows: {
          estimatedHeight: 430,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
          top: <StudentsGradesExtraWidgetInTop holder={holder} />,
        },
      }}
    />
  );
}
