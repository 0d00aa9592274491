/*
 * Shows the solutions held by the provider through the shared list page, with a title and an
 * optional hint taken from the route's arguments. A card that opens the marking page gets its
 * result back here, and the holder puts it into the list.
 */
import { useMemo } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { ExamsSolutionsFor } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { ListPage } from '../../../../shared/screens/list_page';
import { ExamsSolutionsProvider } from '../controllers/exams_solutions_provider';
import type { ExamsSolutionsArguments } from '../utils/exam_arguments';
import { ExamSolutionListItem } from './exam_solution_row_template';

export { ExamsSolutionsProvider };
export type { ExamsSolutionsArguments };

export interface ExamsSolutionsScreenHolders {
  readonly examsSolutionsProvider: ExamsSolutionsProvider;
}

/** The solutions of one sent exam, of students or of users, with the essay hint above them when the exam holds essays. */
export default function ExamsSolutionsScreen({ arguments: args, holders }: ScreenProps<ExamsSolutionsArguments, ExamsSolutionsScreenHolders>) {
  const holder = holders.examsSolutionsProvider;
  // The marking page closes with the marked solution or null, and both reach editInExamsSolutions.
  // The template depends on the holder alone, so it is rebuilt only when another holder comes.
  const rows = useMemo(() => ExamSolutionListItem((saved) => holder.editInExamsSolutions(saved)), [holder]);
  // Any value other than students gives the users' title. When the exam holds no essays the header
  // is false, which React draws as nothing.
  return (
    <ListPage
      config={{
        holder,
        title: {
          key: args.examsSolutionsFor === ExamsSolutionsFor.students ? 'studentsSolutions' : 'usersSolutions',
        },
        rows: {
          estimatedHeight: 260,
          list: rows,
        },
        around: {
          emptyTextKey: 'thereAreNoSolutionsForExam',
          header: args.isContainsEssayQuestions && (
            <div className="app-exam-hint" data-essay-hint="">{toCapitalized(getText('hintExamContainsEssayQuestions'))}</div>
          ),
        },
      }}
    />
  );
}
