/**
 * The state holder behind every paged list screen. A feature gives it how to
 * read one page (its use case and parameters record), how to tell its records
 * apart, its newest-first order and, when the list offers deleting, how to
 * delete one record; the paging, the states, the scroll trigger and the local
 * inserts, edits and deletes are the same for every list.
 *
 *   export class BooksProvider extends ListProvider<BookModel, number> {
 *     constructor() {
 *       super({
 *         fetchPage: fromUseCase(() => DependencyInjection.getBooksWithTeacherUseCase, 'books',
 *           (q) => ({ ...q, teacherId: currentTeacherId() })),
 *         idOf: (book) => book.bookId,
 *         newestFirst: OrderByType.booksNewestFirst,
 *         deleteRecord: (bookId) => DependencyInjection.deleteBookUseCase.call({ bookId }),
 *       });
 *     }
 *   }
 *
 * Two options most lists need besides:
 * - `fixedFilters`: values the list always adds to its screen's filters text
 *   (an owner id, a parent id, a type), read at every page request; they win
 *   over a chosen filter of the same key:
 *
 *     fixedFilters: () => ({ userType: 'teacher', teacherId: currentTeacherId() }),
 *
 * - the reply's other blocks (the statistics of students, revenues and
 *   expenses, assistants): `fromUseCase` keeps whatever the envelope holds
 *   besides `base`, `pagination` and the list, and the holder offers the
 *   latest page's as `extras` (null before the first page; kept while further
 *   pages load and through a refresh until its first page replaces them):
 *
 *     class LedgerProvider extends ListProvider<RevenueExpenseModel, number,
 *       ExtrasOf<RevenuesExpensesResponse, 'revenuesExpenses'>> { ... }
 *     holder.extras?.revenuesExpensesStatistics.netAmount
 *
 * What a change reaches: every change notifies, and two revisions tell the
 * list's page what kind it was. `pageRevision` moves with every change but a
 * next page's loading, which only the footer and the bar show (they follow
 * `dataState` themselves); `stateRevision` moves with every change but those
 * of the records and the paging (a page arriving, a record inserted, edited
 * or removed, the counts and states that go with them): rows follow their own
 * records, so only a change of the rest (a write under way, a chosen category,
 * a subclass's own state, which a row may read) draws every row again.
 * A subclass's own changes notify as they always do (`notifyListeners`) and
 * count as state.
 *
 * A list whose request values change from outside its bar (a register's day,
 * a narrowing to one scanned student) calls `restart()` after the change:
 * unlike `reFetchData()`, which is ignored while a page loads, it drops the
 * page on its way and loads page 1 for the new values, so the rows always
 * belong to the values shown. `restartOnQueryChange: true` makes the bar's
 * search, order and filter changes restart the same way.
 */
import { fold, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { DataState, ShowMessage, ViewStyle, type OrderByType } from '../../../core/utilities/enums';
import { toTitleCase } from '../../../core/utilities/extensions';
import { getText } from '../../../core/utilities/texts';
import { showToast } from '../../../core/utilities/toast_service';
import type { JsonValue } from '../../../core/helper/json_codec';
import { yieldToLoop } from '../../../core/helper/work_pause';
import { PaginationModel } from '../../../data/models/static/pagination_model';
import { Dialogs } from '../widgets/dialogs/dialogs';
import { QueryValues, filtersWith } from './query_values';
import { PAGE_LIMIT } from './paging';
import { ScrollController } from './scroll_controller';


/** The paging and query values of one page request, under the names of the parameters records. */
export interface PageQuery {
  readonly isPaginated: true;
  readonly limit: number;
  readonly page: number;
  readonly searchText: string | null;
  readonly orderBy: OrderByType;
  readonly filtersMap: string | null;
}

/** One page as the holder needs it: the pagination block, the records and the reply's other blocks. */
export interface ListPage<T, X = unknown> {
  readonly pagination: PaginationModel;
  readonly items: readonly T[];
  /** The reply's blocks besides `base`, `pagination` and the list (statistics), when it has any. */
  readonly extras?: X;
}

export type FetchPage<T, X = unknown> = (query: PageQuery) => Promise<Either<Failure, ListPage<T, X>>>;

/** A use case, or a getter that gives it when it is first needed (the container builds it then). */
export interface UseCaseLike<P, R> {
  call(parameters: P): Promise<Either<Failure, R>>;
}
export type UseCaseSource<P, R> = UseCaseLike<P, R> | (() => UseCaseLike<P, R>);

function resolveUseCase<P, R>(source: UseCaseSource<P, R>): UseCaseLike<P, R> {
  return typeof source === 'function' ? source() : source;
}

type EnvelopeWith<K extends string, T> = { readonly pagination: PaginationModel } & { readonly [P in K]: readonly T[] };

/** The blocks of a list envelope `E` besides `base`, `pagination` and its list `K`: what a holder keeps as `extras`. */
export type ExtrasOf<E, K extends string> = Omit<E, 'base' | 'pagination' | K>;

/**
 * Reads pages through a list use case: `parameters` builds the feature's
 * parameters record from the page query (adding its owner ids and the like),
 * the records are taken from the envelope's list `listKey`, and the
 * envelope's other blocks (its statistics) come along as the page's extras.
 */
export function fromUseCase<P, K extends string, E extends EnvelopeWith<K, unknown>>(
  useCase: UseCaseSource<P, E>,
  listKey: K,
  parameters: (query: PageQuery) => P,
): FetchPage<E[K][number], ExtrasOf<E, K>> {
  return async (query) => {
    const reply = await resolveUseCase(useCase).call(parameters(query));
    if (reply.isLeft) return reply;
    const envelope = reply.value as E & { readonly base?: unknown };
    const extras: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(envelope)) {
      if (key !== 'base' && key !== 'pagination' && key !== listKey) extras[key] = value;
    }
    return {
      isLeft: false,
      value: { pagination: envelope.pagination, items: envelope[listKey], extras: Object.freeze(extras) as ExtrasOf<E, K> },
    };
  };
}

/**
 * The page query with its filters sent as "{}" when the screen chose none:
 * for the scripts that read the filters object whether or not it holds a key.
 *
 *   fetchPage: fromUseCase(() => DependencyInjection.getPdfsUseCase, 'pdfs', withFiltersObject),
 */
export function withFiltersObject(query: PageQuery): PageQuery & { readonly filtersMap: string } {
  return { ...query, filtersMap: query.filtersMap ?? '{}' };
}

/**
 * How a list reports: a failed page as a toast, a failed delete in the
 * failure sheet, a delete in the message sheet; a delete that ends after its
 * screen has closed as a toast over whatever screen is shown then.
 */
export interface ListFeedback {
  pageFailed(failure: Failure): void;
  deleteFailed(failure: Failure): Promise<void> | void;
  deleted(): Promise<void> | void;
  deleteFailedAfterClose?(failure: Failure): void;
  deletedAfterClose?(): void;
}

export const defaultListFeedback: ListFeedback = {
  pageFailed: (failure) => void showToast({ failure }),
  deleteFailed: (failure) => Dialogs.failureOccurred(failure),
  deleted: () => Dialogs.showBottomSheetMessage(toTitleCase(getText('deletedSuccessfully')), { showMessage: ShowMessage.success }),
  deleteFailedAfterClose: (failure) => void showToast({ failure }),
  deletedAfterClose: () => void showToast({ message: toTitleCase(getText('deletedSuccessfully')), showMessage: ShowMessage.success }),
};

export interface ListProviderOptions<T, Id, X = unknown> {
  readonly fetchPage: FetchPage<T, X>;
  /** The record's id: edits and deletes find their record by it. */
  readonly idOf: (record: T) => Id;
  /** The order sent while the screen has chosen none. */
  readonly newestFirst: OrderByType;
  readonly deleteRecord?: (id: Id) => Promise<Either<Failure, unknown>>;
  /**
   * Values the list always adds to the screen's filters text (an owner id, a
   * parent id, a type), asked for at every page request; a fixed key replaces
   * a chosen filter of the same name.
   */
  readonly fixedFilters?: () => Readonly<Record<string, JsonValue>>;
  /** The screen's query values; a new set when not given. */
  readonly queryValues?: QueryValues;
  readonly feedback?: ListFeedback;
  readonly limit?: number;
  /**
   * A change of the screen's search, order or filters made while a page is
   * on its way restarts the load (see `queryChanged`) instead of being ignored.
   */
  readonly restartOnQueryChange?: boolean;
}

export class ListProvider<T, Id = number, X = unknown> extends ChangeNotifier {
  private list: T[] = [];
  dataState: DataState = DataState.loading;
  /** Set while the screen is not on screen; replies arriving meanwhile are dropped. */
  isScreenDisposed = false;
  hasMore = true;
  viewStyle: ViewStyle = ViewStyle.list;
  readonly scrollController = new ScrollController();
  pagination: PaginationModel | null = null;
  /** The latest page reply's other blocks (its statistics); null before the first page. */
  extras: X | null = null;
  readonly limit: number;
  /** The number of the next page to request. */
  page = 1;
  isLoadingDelete = false;
  /** The search text, order and filters of this list's screen. */
  readonly queryValues: QueryValues;

  private readonly options: ListProviderOptions<T, Id, X>;
  private loading: Promise<void> | null = null;
  /** Bumped by every reset, so that a reply to a request made before it is recognised. */
  private generation = 0;
  private removeScrollListener: (() => void) | null = null;
  /** Changes that only a next page's loading made (the footer's and the bar's), and those of the records and the paging. */
  private loadingOnly = 0;
  private recordsOnly = 0;

  constructor(options: ListProviderOptions<T, Id, X>) {
    super();
    this.options = options;
    this.limit = options.limit ?? PAGE_LIMIT;
    this.queryValues = options.queryValues ?? new QueryValues();
  }

  /** Moves with every change the list's page draws: all but a next page's loading. */
  get pageRevision(): number {
    return this.changeCount - this.loadingOnly;
  }

  /** Moves with every change besides those of the records and the paging: what else a row or a strip above the list may read. */
  get stateRevision(): number {
    return this.pageRevision - this.recordsOnly;
  }

  /** Tells the listeners of a change of the records or the paging alone (see `stateRevision`). */
  private notifyRecords(): void {
    if (this.isDisposed) return;
    this.recordsOnly++;
    this.notifyListeners();
  }

  /** The records loaded so far, in server order (local inserts on top). */
  get items(): readonly T[] {
    return this.list;
  }

  /** The count to show: the server's total, adjusted by local inserts and deletes (0 before the first page). */
  get total(): number {
    return this.pagination?.total ?? 0;
  }

  idOf(record: T): Id {
    return this.options.idOf(record);
  }

  /** The loaded record with that id, if any. */
  recordWithId(id: Id): T | undefined {
    return this.list.find((r) => this.idOf(r) === id);
  }

  /** The request values of the next page. */
  pageQuery(): PageQuery {
    const q = this.queryValues;
    const fixed = this.options.fixedFilters;
    return {
      isPaginated: true,
      limit: this.limit,
      page: this.page,
      searchText: q.globalSearchText,
      orderBy: q.globalOrderByType ?? this.options.newestFirst,
      filtersMap: fixed ? filtersWith(q.globalFiltersMap, fixed()) : q.globalFiltersMap,
    };
  }

  /** Loads the next page. Does nothing once the list is complete or while a page is on its way. */
  fetchData(): Promise<void> {
    if (!this.hasMore || this.isDisposed) return Promise.resolve();
    if (this.loading) return this.loading;
    const run = this.load();
    this.loading = run;
    return run;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    // A next page's loading shows in the footer and the bar alone; the first page's in the whole page.
    if (this.list.length > 0) {
      this.dataState = DataState.loading;
      if (!this.isDisposed) this.loadingOnly++;
      this.notifyListeners();
    } else {
      this.changeDataState(DataState.loading);
    }
    let reply: Either<Failure, ListPage<T, X>>;
    try {
      reply = await this.options.fetchPage(this.pageQuery());
      // The page was read in this task; it is added, and its rows drawn, in the next, so that a
      // frame between the two (a list moving on) carries only one of them.
      await yieldToLoop();
    } finally {
      if (generation === this.generation) this.loading = null;
    }
    if (this.isScreenDisposed || this.isDisposed || generation !== this.generation) return;
    fold(
      reply,
      (failure) => {
        (this.options.feedback ?? defaultListFeedback).pageFailed(failure);
        this.changeDataState(DataState.error);
      },
      (received) => {
        this.pagination = received.pagination;
        if (received.extras !== undefined) this.extras = received.extras;
        this.scrollController.endMoved();
        this.addAll(received.items);
        // Complete once the server's count is reached, or when a page comes back empty: after
        // local inserts the loaded count can pass the total and equality would never come.
        if (this.list.length >= received.pagination.total || received.items.length === 0) this.changeHasMore();
        this.changeDataState(received.pagination.total !== 0 && this.list.length > 0 ? DataState.done : DataState.empty);
        this.page = this.page + 1;
      },
    );
  }

  /** Starts the list again from page 1; ignored while a page is loading. */
  async reFetchData(): Promise<void> {
    if (this.dataState === DataState.loading) return;
    this._resetVariablesToDefault();
    await this.fetchData();
  }

  /**
   * Starts the list again from page 1 whatever its state: a page on its way
   * is dropped (its reply changes nothing), so the list shows the request
   * values as they are now. For changes of the values themselves (a day, a
   * narrowing); a plain refresh is `reFetchData`.
   */
  restart(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this._resetVariablesToDefault();
    return this.fetchData();
  }

  /**
   * The screen's bar changed its search, order or filters: the list starts
   * again from page 1; while a page loads the change is ignored unless the
   * list was made with `restartOnQueryChange`, which restarts the load.
   */
  queryChanged(): Promise<void> {
    return this.options.restartOnQueryChange ? this.restart() : this.reFetchData();
  }

  /** Empties the list and goes back to page 1, without telling the listeners. */
  _resetVariablesToDefault(): void {
    this.generation++;
    this.loading = null;
    this.list = [];
    this.setDataState();
    this.setHasMore();
    this.page = 1;
    // The list starts again from its top.
    this.scrollController.jumpTo(0);
  }

  /**
   * Loads the next page once a complete page is scrolled near its end (the
   * next page comes while the rows still to come last), or when the view is
   * at the very end.
   */
  addListenerScrollController(): void {
    if (this.removeScrollListener) return;
    this.removeScrollListener = this.scrollController.addListener(() => {
      const controller = this.scrollController;
      if (this.dataState === DataState.done && (controller.isAtEnd || controller.isMovingNearEnd)) void this.fetchData();
    });
  }

  /** The screen is on screen again (it may come and go while its page stays). */
  screenAttached(): void {
    if (!this.isDisposed) this.isScreenDisposed = false;
  }

  /** The screen has gone: later replies are dropped. */
  screenDetached(): void {
    this.isScreenDisposed = true;
  }

  changeDataState(dataState: DataState): void {
    this.dataState = dataState;
    this.notifyRecords();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  changeHasMore(): void {
    this.hasMore = false;
    this.notifyRecords();
  }

  setHasMore(): void {
    this.hasMore = true;
  }

  changeViewStyle(viewStyle: ViewStyle): void {
    this.viewStyle = viewStyle;
    this.notifyListeners();
  }

  changeIsLoadingDelete(isLoadingDelete: boolean): void {
    this.isLoadingDelete = isLoadingDelete;
    this.notifyListeners();
  }

  /** Appends a page; a record already loaded (moved down by a local insert) is not shown twice. */
  addAll(records: readonly T[]): void {
    if (this.list.length === 0) {
      this.list = [...records];
    } else {
      const loaded = new Set(this.list.map((r) => this.idOf(r)));
      this.list = [...this.list, ...records.filter((r) => !loaded.has(this.idOf(r)))];
    }
    this.notifyRecords();
  }

  /** Puts a record at the top. */
  insert(record: T): void {
    this.list = [record, ...this.list];
    if (this.dataState === DataState.empty) this.dataState = DataState.done;
    this.notifyRecords();
  }

  /** Replaces the record with the same id; tells the listeners only when there was one. */
  edit(record: T): void {
    const id = this.idOf(record);
    const at = this.list.findIndex((r) => this.idOf(r) === id);
    if (at < 0) return;
    const next = [...this.list];
    next[at] = record;
    this.list = next;
    this.notifyRecords();
  }

  /** Removes the record with that id; tells the listeners only when there was one. */
  remove(id: Id): void {
    const at = this.list.findIndex((r) => this.idOf(r) === id);
    if (at < 0) return;
    this.list = this.list.filter((_, i) => i !== at);
    this.notifyRecords();
    // The last shown record gone: the list starts again from its first page (the records behind
    // it have moved up on the server), or says it is empty.
    if (this.list.length === 0 && this.dataState === DataState.done) {
      if (this.hasMore) void this.restart();
      else this.changeDataState(DataState.empty);
    }
  }

  /** A record that an editor saved and returned: on top as a new one (the count raised), or in place of its old form. */
  onSaved(record: T | null | undefined, isNew: boolean): void {
    if (record === null || record === undefined) return;
    if (!isNew) {
      this.edit(record);
      return;
    }
    this.insert(record);
    this.adjustTotal(+1);
  }

  /**
   * Deletes the record on the server and, once it is gone there, from the
   * list. A delete that ends after its screen has closed still tells how it
   * ended, as a toast where the user now is (the screen's sheets went with it).
   */
  async delete(id: Id): Promise<void> {
    const deleteRecord = this.options.deleteRecord;
    if (!deleteRecord) throw new Error('this list offers no delete');
    const feedback = this.options.feedback ?? defaultListFeedback;
    this.changeIsLoadingDelete(true);
    const reply = await deleteRecord(id);
    if (this.isDisposed || this.isScreenDisposed) {
      this.isLoadingDelete = false;
      if (reply.isLeft) (feedback.deleteFailedAfterClose ?? defaultListFeedback.deleteFailedAfterClose!)(reply.value);
      else {
        this.remove(id);
        this.adjustTotal(-1);
        (feedback.deletedAfterClose ?? defaultListFeedback.deletedAfterClose!)();
      }
      return;
    }
    if (reply.isLeft) {
      this.changeIsLoadingDelete(false);
      await feedback.deleteFailed(reply.value);
      return;
    }
    this.changeIsLoadingDelete(false);
    this.remove(id);
    this.adjustTotal(-1);
    await feedback.deleted();
  }

  /** Moves the shown total by a local insert or delete (nothing before the first page). */
  protected adjustTotal(delta: number): void {
    const p = this.pagination;
    if (!p) return;
    this.pagination = new PaginationModel(Math.max(0, p.total + delta), p.limit, p.page, p.pagesNumber, p.offset, p.isPaginated);
    this.notifyRecords();
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    this.removeScrollListener?.();
    this.removeScrollListener = null;
    this.scrollController.dispose();
    super.dispose();
  }
}
