/*
 * Joins the exams list to its holder: the shared list page draws the rows, and each card's handler
 * calls back into the holder. Editors opened from the bar or from a card hand their result to the
 * holder's onSaved, whose second argument tells an added exam (true) from an edited one (false).
 */
import { useMemo } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { ListPage } from '../../../../shared/screens/list_page';
import { ExamsProvider } from '../controllers/exams_provider';
import { ExamListItem } from './exam_row_template';

export { ExamsProvider };

export interface ExamsScreenHolders {
  readonly examsProvider: ExamsProvider;
}

const ORDERS = [OrderByType.examsNewestFirst, OrderByType.examsOldestFirst];
const FILTERS = [FiltersType.dateOfCreated];

/** The teacher's exams: search, two orders, the date of adding; adding, editing and deleting by permission; each sent or previewed from its card. */
export default function ExamsScreen({ holders }: ScreenProps<NoArguments, ExamsScreenHolders>) {
  const holder = holders.examsProvider;
  const rows = useMemo(
    () =>
      ExamListItem({
        // Asks the holder on each call instead of capturing a value; the template is memoised, so
        // a captured flag would stay as it was when the template was built.
        isSending: (examId) => holder.isSending(examId),
        isPreviewing: (examId) => holder.isPreviewing(examId),
        // Null arrives here too, when the editor closes without a saved exam.
        onEdit: (saved) => holder.onSaved(saved, false),
        onDelete: (exam) => void holder.deleteExam(exam.examId),
        onSend: (exam) => void holder.sendExam(exam),
        onPreview: (exam) => void holder.previewExam(exam),
      }),
    [holder],
  );
  // The permission is checked at each render; without it onAdd is undefined, so the bar gets no
  // handler for adding.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: 'exams',
          onAdd: checkAssistantPermission(AssistantPermissions.addExam)
            ? () => void routeTo('/insertEditExamScreen').then((exam) => holder.onSaved(exam, true))
            : undefined,
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateExamsWereAdded' } },
        },
        rows: {
          estimatedHeight: 560,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoExams',
        },
      }}
    />
  );
}
