/**
 * The questions of one section in three banks (multiple choice, true/false,
 * essay). Each bank is a paged list of its own, with its own state, pages,
 * count and scroll position; they share the screen's search, order and
 * filters, and the tab shown. A bank sends the chosen order only when it is
 * one of its own two, so an order chosen on one tab never reaches another.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { defineEnum, type EnumMember } from '../../../../../core/utilities/enumeration';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import type { McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { ListProvider, fromUseCase, type FetchPage, type ListFeedback, type PageQuery } from '../../../../shared/controllers/list_provider';
import { QueryValues } from '../../../../shared/controllers/query_values';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

/** The arguments of the questions screen: the section whose banks are shown. */
export interface QuestionsArguments {
  readonly questionSection: QuestionSectionModel;
}

/** The tabs, in their order. */
export const QuestionsPages = defineEnum('QuestionsPages', ['mcq', 'tf', 'essay']);
export type QuestionsPages = EnumMember<typeof QuestionsPages>;

interface BankOptions<T> {
  readonly fetchPage: FetchPage<T>;
  readonly idOf: (question: T) => number;
  /** The bank's own two orders, newest first then oldest first. */
  readonly orders: readonly [OrderByType, OrderByType];
  readonly deleteRecord: (id: number) => Promise<Either<Failure, unknown>>;
  readonly queryValues: QueryValues;
  readonly fixedFilters: () => Readonly<Record<string, number>>;
  readonly feedback?: ListFeedback;
}

/** One bank: a paged list that sends the shared order only when it is one of its own. */
export class QuestionsBank<T> extends ListProvider<T, number> {
  /** The bank's two orders. */
  readonly orders: readonly [OrderByType, OrderByType];

  constructor(options: BankOptions<T>) {
    super({
      fetchPage: options.fetchPage,
      idOf: options.idOf,
      newestFirst: options.orders[0],
      deleteRecord: options.deleteRecord,
      queryValues: options.queryValues,
      fixedFilters: options.fixedFilters,
      feedback: options.feedback,
    });
    this.orders = options.orders;
  }

  override pageQuery(): PageQuery {
    const query = super.pageQuery();
    return this.orders.includes(query.orderBy) ? query : { ...query, orderBy: this.orders[0] };
  }
}

/** A bank's name in its operations' names. */
type BankName = 'Mcq' | 'Tf' | 'Essay';

/**
 * What the screen does with a bank, under the bank's own names (for "Tf":
 * `reFetchTfQuestionsData`, `insertInTfQuestions`, `editInTfQuestions`,
 * `deleteTfQuestion`). A question an editor saved goes first in its bank with
 * the bank's count raised, or replaces the one of its id; none changes nothing.
 */
export type BankOperations<N extends BankName, T> = Readonly<
  Record<`reFetch${N}QuestionsData`, () => Promise<void>> &
    Record<`insertIn${N}Questions` | `editIn${N}Questions`, (question: T | null) => void> &
    Record<`delete${N}Question`, (id: number) => Promise<void>>
>;

function operationsOf<N extends BankName, T>(name: N, bank: QuestionsBank<T>): BankOperations<N, T> {
  return {
    [`reFetch${name}QuestionsData`]: () => bank.reFetchData(),
    [`insertIn${name}Questions`]: (question: T | null) => bank.onSaved(question, true),
    [`editIn${name}Questions`]: (question: T | null) => bank.onSaved(question, false),
    [`delete${name}Question`]: (id: number) => bank.delete(id),
  } as BankOperations<N, T>;
}

export interface QuestionsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class QuestionsProvider extends ChangeNotifier {
  /** The search, order and filters of the screen, shared by the three banks. */
  readonly queryValues = new QueryValues();
  readonly mcqQuestions: QuestionsBank<McqQuestionModel>;
  readonly tfQuestions: QuestionsBank<TfQuestionModel>;
  readonly essayQuestions: QuestionsBank<EssayQuestionModel>;
  /** The three banks, in the order of the tabs. */
  readonly banks: readonly [QuestionsBank<McqQuestionModel>, QuestionsBank<TfQuestionModel>, QuestionsBank<EssayQuestionModel>];
  /** The three banks' operations under their names. */
  readonly operations: BankOperations<'Mcq', McqQuestionModel> & BankOperations<'Tf', TfQuestionModel> & BankOperations<'Essay', EssayQuestionModel>;
  currentQuestionsPage: QuestionsPages = QuestionsPages.mcq;

  constructor(
    readonly questionSectionId: number,
    options: QuestionsProviderOptions = {},
  ) {
    super();
    const shared = {
      queryValues: this.queryValues,
      // No availability filter: the banks list available and unavailable questions alike unless one is chosen.
      fixedFilters: () => ({ teacherId: currentTeacherId(), questionSectionId }),
      feedback: options.feedback,
    };
    this.mcqQuestions = new QuestionsBank<McqQuestionModel>({
      ...shared,
      fetchPage: fromUseCase(() => DependencyInjection.getMcqQuestionsUseCase, 'mcqQuestions', (query) => query),
      idOf: (q) => q.mcqQuestionId,
      orders: [OrderByType.mcqQuestionsNewestFirst, OrderByType.mcqQuestionsOldestFirst],
      deleteRecord: (mcqQuestionId) => DependencyInjection.deleteMcqQuestionUseCase.call({ mcqQuestionId }),
    });
    this.tfQuestions = new QuestionsBank<TfQuestionModel>({
      ...shared,
      fetchPage: fromUseCase(() => DependencyInjection.getTfQuestionsUseCase, 'tfQuestions', (query) => query),
      idOf: (q) => q.tfQuestionId,
      orders: [OrderByType.tfQuestionsNewestFirst, OrderByType.tfQuestionsOldestFirst],
      deleteRecord: (tfQuestionId) => DependencyInjection.deleteTfQuestionUseCase.call({ tfQuestionId }),
    });
    this.essayQuestions = new QuestionsBank<EssayQuestionModel>({
      ...shared,
      fetchPage: fromUseCase(() => DependencyInjection.getEssayQuestionsUseCase, 'essayQuestions', (query) => query),
      idOf: (q) => q.essayQuestionId,
      orders: [OrderByType.essayQuestionsNewestFirst, OrderByType.essayQuestionsOldestFirst],
      deleteRecord: (essayQuestionId) => DependencyInjection.deleteEssayQuestionUseCase.call({ essayQuestionId }),
    });
    this.banks = [this.mcqQuestions, this.tfQuestions, this.essayQuestions];
    this.operations = { ...operationsOf('Mcq', this.mcqQuestions), ...operationsOf('Tf', this.tfQuestions), ...operationsOf('Essay', this.essayQuestions) };
  }

  /** The three banks' first pages, asked for together; each folds its own reply. */
  async fetchAll(): Promise<void> {
    await Promise.all(this.banks.map((bank) => bank.fetchData()));
  }

  /**
   * A tab pressed: another tab becomes the one shown (`setCurrentQuestionsPage`,
   * which tells no one) and its bank is loaded again from page 1 with the
   * search, order and filters of the moment; the reload's reset brings the
   * tab on screen. A bank still loading goes on with its load, and its tab
   * shows when that load tells. The tab shown does nothing.
   */
  async chooseQuestionsPage(page: QuestionsPages): Promise<void> {
    if (page === this.currentQuestionsPage) return;
    this.setCurrentQuestionsPage(page);
    const reFetch = { mcq: this.operations.reFetchMcqQuestionsData, tf: this.operations.reFetchTfQuestionsData, essay: this.operations.reFetchEssayQuestionsData };
    await reFetch[page]();
  }

  /** Sets the tab shown without telling the listeners. */
  setCurrentQuestionsPage(page: QuestionsPages): void {
    this.currentQuestionsPage = page;
  }

  override dispose(): void {
    for (const bank of this.banks) bank.dispose();
    super.dispose();
  }

}
