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
import { OrderByType, type DataState, type ViewStyle } from '../../../../../core/utilities/enums';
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
  }

  bankOf(page: QuestionsPages): QuestionsBank<McqQuestionModel> | QuestionsBank<TfQuestionModel> | QuestionsBank<EssayQuestionModel> {
    return page === QuestionsPages.mcq ? this.mcqQuestions : page === QuestionsPages.tf ? this.tfQuestions : this.essayQuestions;
  }

  /** The three banks' first pages, asked for together; each folds its own reply. */
  async fetchAll(): Promise<void> {
    await Promise.all(this.banks.map((bank) => bank.fetchData()));
  }

  /**
   * A tab pressed: another tab becomes the one shown and its bank is loaded
   * again from page 1 with the search, order and filters of the moment (a
   * bank still loading goes on with its load). The tab shown does nothing.
   */
  async setCurrentQuestionsPage(page: QuestionsPages): Promise<void> {
    if (page === this.currentQuestionsPage) return;
    this.currentQuestionsPage = page;
    this.notifyListeners();
    await this.bankOf(page).reFetchData();
  }

  override dispose(): void {
    for (const bank of this.banks) bank.dispose();
    super.dispose();
  }


  // The mcq bank's operations under their own names (each on the bank's shared list operation).

  addListenerScrollControllerMcqQuestions(): void {
    this.mcqQuestions.addListenerScrollController();
  }

  fetchMcqQuestionsData(): Promise<void> {
    return this.mcqQuestions.fetchData();
  }

  reFetchMcqQuestionsData(): Promise<void> {
    return this.mcqQuestions.reFetchData();
  }

  setMcqQuestionsDataState(): void {
    this.mcqQuestions.setDataState();
  }

  setMcqQuestionsHasMore(): void {
    this.mcqQuestions.setHasMore();
  }

  changeMcqQuestionsDataState(dataState: DataState): void {
    this.mcqQuestions.changeDataState(dataState);
  }

  changeMcqQuestionsHasMore(): void {
    this.mcqQuestions.changeHasMore();
  }

  addAllInMcqQuestions(questions: readonly McqQuestionModel[]): void {
    this.mcqQuestions.addAll(questions);
  }

  changeMcqQuestionsViewStyle(viewStyle: ViewStyle): void {
    this.mcqQuestions.changeViewStyle(viewStyle);
  }

  insertInMcqQuestions(question: McqQuestionModel): void {
    this.mcqQuestions.insert(question);
  }

  editInMcqQuestions(question: McqQuestionModel): void {
    this.mcqQuestions.edit(question);
  }

  deleteMcqQuestion(mcqQuestionId: number): Promise<void> {
    return this.mcqQuestions.delete(mcqQuestionId);
  }

  // The tf bank's operations under their own names (each on the bank's shared list operation).

  addListenerScrollControllerTfQuestions(): void {
    this.tfQuestions.addListenerScrollController();
  }

  fetchTfQuestionsData(): Promise<void> {
    return this.tfQuestions.fetchData();
  }

  reFetchTfQuestionsData(): Promise<void> {
    return this.tfQuestions.reFetchData();
  }

  setTfQuestionsDataState(): void {
    this.tfQuestions.setDataState();
  }

  setTfQuestionsHasMore(): void {
    this.tfQuestions.setHasMore();
  }

  changeTfQuestionsDataState(dataState: DataState): void {
    this.tfQuestions.changeDataState(dataState);
  }

  changeTfQuestionsHasMore(): void {
    this.tfQuestions.changeHasMore();
  }

  addAllInTfQuestions(questions: readonly TfQuestionModel[]): void {
    this.tfQuestions.addAll(questions);
  }

  changeTfQuestionsViewStyle(viewStyle: ViewStyle): void {
    this.tfQuestions.changeViewStyle(viewStyle);
  }

  insertInTfQuestions(question: TfQuestionModel): void {
    this.tfQuestions.insert(question);
  }

  editInTfQuestions(question: TfQuestionModel): void {
    this.tfQuestions.edit(question);
  }

  deleteTfQuestion(tfQuestionId: number): Promise<void> {
    return this.tfQuestions.delete(tfQuestionId);
  }

  // The essay bank's operations under their own names (each on the bank's shared list operation).

  addListenerScrollControllerEssayQuestions(): void {
    this.essayQuestions.addListenerScrollController();
  }

  fetchEssayQuestionsData(): Promise<void> {
    return this.essayQuestions.fetchData();
  }

  reFetchEssayQuestionsData(): Promise<void> {
    return this.essayQuestions.reFetchData();
  }

  setEssayQuestionsDataState(): void {
    this.essayQuestions.setDataState();
  }

  setEssayQuestionsHasMore(): void {
    this.essayQuestions.setHasMore();
  }

  changeEssayQuestionsDataState(dataState: DataState): void {
    this.essayQuestions.changeDataState(dataState);
  }

  changeEssayQuestionsHasMore(): void {
    this.essayQuestions.changeHasMore();
  }

  addAllInEssayQuestions(questions: readonly EssayQuestionModel[]): void {
    this.essayQuestions.addAll(questions);
  }

  changeEssayQuestionsViewStyle(viewStyle: ViewStyle): void {
    this.essayQuestions.changeViewStyle(viewStyle);
  }

  insertInEssayQuestions(question: EssayQuestionModel): void {
    this.essayQuestions.insert(question);
  }

  editInEssayQuestions(question: EssayQuestionModel): void {
    this.essayQuestions.edit(question);
  }

  deleteEssayQuestion(essayQuestionId: number): Promise<void> {
    return this.essayQuestions.delete(essayQuestionId);
  }
}
