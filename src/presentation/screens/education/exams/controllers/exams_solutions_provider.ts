/**
 * The solutions of one exam request, those of students or those of the
 * application's users: the request's id and "forStudents" or "forUsers" in
 * the filters, newest first. The screen has no bar, so its own query values
 * stay empty. A solution the marking screen returns takes its record's place.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ExamsSolutionsFor, OrderByType } from '../../../../../core/utilities/enums';
import type { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { ListProvider, defaultListFeedback, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import type { ExamsSolutionsArguments } from '../utils/exam_arguments';

export class ExamsSolutionsProvider extends ListProvider<ExamSolutionModel, number> {
  readonly arguments: ExamsSolutionsArguments;

  constructor(args: ExamsSolutionsArguments, feedback: ListFeedback = defaultListFeedback) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getExamsSolutionsUseCase, 'examsSolutions', (query) => query),
      idOf: (solution) => solution.examSolutionId,
      newestFirst: OrderByType.examsSolutionsNewestFirst,
      fixedFilters: () => ({
        examRequestId: args.examRequestId,
        [args.examsSolutionsFor === ExamsSolutionsFor.students ? 'forStudents' : 'forUsers']: true,
      }),
      feedback,
    });
    this.arguments = args;
  }

  /** Puts a solution the marking screen returned in place of its record; nothing when it is not listed. */
  editInExamsSolutions(solution: ExamSolutionModel | null): void {
    if (solution !== null && this.recordWithId(solution.examSolutionId) !== undefined) this.edit(solution);
  }
}
