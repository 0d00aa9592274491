/**
 * The questions of one exam: pages of its links to bank questions (the
 * exam's id always inside the filters; no order is sent until the screen
 * chooses one, so the server gives them in their exam order), links added by
 * the editor put first, one edited in place, one deleted after the user
 * confirmed, and the order of all loaded links saved again after the reorder
 * screen: each re-saved in turn with its new position from 0 (a failure
 * shown, the others still saved), then the list reloaded from the server.
 */
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { QueryValues } from '../../../../shared/controllers/query_values';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

export interface ExamQuestionsFeedback extends ListFeedback {
  /** The failure sheet of one re-save; returns at once. */
  saveFailed(failure: Failure): void;
}

export interface ExamQuestionsProviderOptions {
  readonly feedback?: ExamQuestionsFeedback;
}

/** The bank question a link carries, if the reply carries it. */
export function bankQuestionOf(link: ExamQuestionModel) {
  return link.mcqQuestion ?? link.tfQuestion ?? link.essayQuestion;
}

/** A link's title in the current language: its bank question's (empty when the reply lacks it). */
export function examQuestionTitle(link: ExamQuestionModel, english = isEnglish()): string {
  const question = bankQuestionOf(link);
  if (question === null) return '';
  return english ? question.questionTitle.textEn : question.questionTitle.textAr;
}

export class ExamQuestionsProvider extends ListProvider<ExamQuestionModel, number> {
  /** The order of the loaded links is being saved again: the page is covered. */
  isLoadingReorder = false;
  private readonly saveFailed: (failure: Failure) => void;

  constructor(
    readonly exam: ExamModel,
    options: ExamQuestionsProviderOptions = {},
  ) {
    const queryValues = new QueryValues();
    super({
      // Only an order the screen chose is sent; without one the server keeps the exam's order.
      fetchPage: fromUseCase(() => DependencyInjection.getExamsQuestionsUseCase, 'examsQuestions', (query) => ({
        ...query,
        orderBy: queryValues.globalOrderByType,
      })),
      idOf: (link) => link.examQuestionId,
      newestFirst: OrderByType.examsQuestionsNewestFirst,
      fixedFilters: () => ({ examId: exam.examId }),
      deleteRecord: (examQuestionId) => DependencyInjection.deleteExamQuestionUseCase.call({ examQuestionId }),
      queryValues,
      feedback: options.feedback,
    });
    this.saveFailed = options.feedback?.saveFailed ?? ((failure) => Dialogs.failureOccurred(failure));
  }

  editInExamQuestions(link: ExamQuestionModel): void {
    this.edit(link);
  }

  deleteExamQuestion(examQuestionId: number): Promise<void> {
    return this.delete(examQuestionId);
  }

  /** The links an adding run saved, each put first in turn (the last on top), the count raised by each. */
  insertExamQuestions(links: readonly ExamQuestionModel[] | null | undefined): void {
    for (const link of links ?? []) this.onSaved(link, true);
  }

  /** The titles the reorder screen shows, in display order. */
  reorderTitles(english = isEnglish()): string[] {
    return this.items.map((link) => examQuestionTitle(link, english));
  }

  /**
   * Saves the order the reorder screen gave (for each loaded link, by its
   * place in the list, its new position from 0), one link after another,
   * then reloads the list. A result of another length than the list is ignored.
   */
  async reorderItems(positions: readonly number[] | null | undefined): Promise<void> {
    const links = this.items;
    if (!positions || positions.length !== links.length || this.isLoadingReorder) return;
    this.changeIsLoadingReorder(true);
    for (const [at, link] of links.entries()) {
      const reply = await DependencyInjection.editExamQuestionUseCase.call({
        examQuestionId: link.examQuestionId,
        examId: link.examId,
        mcqQuestionId: link.mcqQuestionId,
        tfQuestionId: link.tfQuestionId,
        essayQuestionId: link.essayQuestionId,
        teacherId: link.teacherId,
        questionGrade: link.questionGrade,
        questionTime: link.questionTime,
        questionOrder: positions[at],
      });
      if (this.isDisposed) return;
      if (reply.isLeft) this.saveFailed(reply.value);
    }
    this.changeIsLoadingReorder(false);
    void this.reFetchData();
  }

  changeIsLoadingReorder(isLoadingReorder: boolean): void {
    this.isLoadingReorder = isLoadingReorder;
    this.notifyListeners();
  }
}
