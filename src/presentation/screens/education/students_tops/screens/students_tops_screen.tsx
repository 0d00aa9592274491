import { useMemo } from 'react';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { studentsFiltersTexts, studentsFiltersTypes } from '../../students/widgets/students_filters';
import { StudentsTopsProvider } from '../controllers/students_tops_provider';
import { StudentsTopsExtraWidget, TopsPodium } from '../widgets/students_tops_widgets';
import { StudentTopListItem } from './student_top_row_template';

export { StudentsTopsProvider };

export interface StudentsTopsScreenHolders {
  readonly studentsTopsProvider: StudentsTopsProvider;
}

const ORDERS = [
  OrderByType.highestScore, OrderByType.lowestScore, OrderByType.studentsNewestFirst, OrderByType.studentsOldestFirst,
  OrderByType.studentNameAZ, OrderByType.studentNameZA,
];

/** The teacher's students ranked by their score of a period: the first three on the podium, the others numbered on. */
export default function StudentsTopsScreen({ holders }: ScreenProps<NoArguments, StudentsTopsScreenHolders>) {
  // The period bar and the podium follow the holder.
  const holder = useNotifier(holders.studentsTopsProvider);
  const onPodium = holder.podiumCount;
  // The rows read each student's place from the holder each time they are drawn.
  const rows = useMemo(() => {
    const own = holders.studentsTopsProvider;
    return StudentTopListItem((student) => own.placeOf(student));
  }, [holders.studentsTopsProvider]);
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'tops',
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: studentsFiltersTypes, customTexts: studentsFiltersTexts },
        },
        rows: {
          leadingInHeader: onPodium,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoStudents',
          isShowResults: false,
          top: (
            <>
              <StudentsTopsExtraWidget holder={holder} />
              {onPodium > 0 && <TopsPodium students={holder.podium} />}
            </>
          ),
        },
      }}
    />
  );
}
