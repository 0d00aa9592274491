/*
 * Shows the questions of one exam in the shared list page and routes every change through one
 * provider. The exam from the arguments supplies the title and goes to the editor when questions
 * are added. Adding, editing and reordering each open another route, and what that route closes
 * with is handed to the provider, which holds the list. The add and reorder controls are decided
 * here by permission, while the row template builds the menu for editing and deleting.
 */
import { useMemo } from 'react';
import { reorderThreeOutline } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { DataState, FiltersType, OrderByType } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ListPage } from '../../../../shared/screens/list_page';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { ExamQuestionsProvider } from '../controllers/exam_questions_provider';
import type { ExamQuestionsArguments } from '../utils/exam_arguments';
import { ExamQuestionListItem } from './exam_question_row_template';

export { ExamQuestionsProvider };
export type { ExamQuestionsArguments };

export interface ExamQuestionsScreenHolders {
  readonly examQuestionsProvider: ExamQuestionsProvider;
}

const ORDERS = [OrderByType.examsQuestionsNewestFirst, OrderByType.examsQuestionsOldestFirst];
/**
 * The bar relabels this filter through customTexts, so the user reads it as the date the questions
 * were added.
 */
const FILTERS = [FiltersType.dateOfCreated];

/** The questions of one exam: search, two orders, the date of adding; adding, editing, deleting and reordering by permission. */
export default function ExamQuestionsScreen({ arguments: { exam }, holders }: ScreenProps<ExamQuestionsArguments, ExamQuestionsScreenHolders>) {
  const holder = useNotifier(holders.examQuestionsProvider);
  // Memoized so the row template keeps its identity between renders; it is rebuilt only if the
  // provider itself is replaced.
  const rows = useMemo(
    () =>
      ExamQuestionListItem({
        // An editor closed without saving yields null, and the list is then left as it is.
        onEdit: (saved) => saved && holder.editInExamQuestions(saved),
        // The id is that of the exam question, not of the bank question it holds.
        onDelete: (link) => void holder.deleteExamQuestion(link.examQuestionId),
      }),
    [holder],
  );
  // Reordering needs a finished load and shares the edit permission. Otherwise the header below is
  // false, which React draws as nothing.
  const canReorder = holder.dataState === DataState.done && checkAssistantPermission(AssistantPermissions.editExamQuestion);
  // The provider supplies the titles and later applies the returned positions, so both calls must
  // refer to the same order of the list.
  const reorder = () =>
    void routeTo('/reorderableListViewScreen', { arguments: holder.reorderTitles() }).then((positions) => holder.reorderItems(positions));
  // The add route gets the exam and a null question, the reverse of what a row's edit entry sends.
  // Without the permission onAdd is undefined.
  return (
    <ListPage
      config={{
        holder,
        title: {
          text: isEnglish() ? exam.titleEn : exam.titleAr,
          onAdd: checkAssistantPermission(AssistantPermissions.addExamQuestion)
            ? () => void routeTo('/insertEditExamQuestionScreen', { arguments: { examQuestion: null, exam } }).then((links) => holder.insertExamQuestions(links))
            : undefined,
          bar: { hintKey: 'searchByName', orderByTypes: ORDERS, filtersTypes: FILTERS, customTexts: { dateOfCreated: 'dateQuestionsWereAdded' } },
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoQuestions',
          header: canReorder && (
            <CustomButton
              buttonType="icon"
              className="app-exam-reorder"
              ariaLabel={accessibleLabel('reorder')}
              iconData={reorderThreeOutline}
              iconColor={accentColor}
              iconSize={22}
              buttonColor="transparent"
              width={36}
              height={36}
              padding={0}
              onPressed={reorder}
            />
          ),
        },
        isBusy: holder.isLoadingReorder,
      }}
    />
  );
}
