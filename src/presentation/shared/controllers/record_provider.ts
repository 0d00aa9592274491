/**
 * The state holder of a page that loads and shows one record (a text page,
 * the statistics, a profile, the weekly schedule): one load at a time, a
 * refresh that starts again from nothing, a retry after a failure, and
 * replies dropped once they no longer belong to the page (it went away, or a
 * newer load replaced theirs). The item page (`TemplateItemScreen`) draws it.
 */
import { fold, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failure';
import { ChangeNotifier } from '../../../core/utilities/change_notifier';
import { DataState } from '../../../core/utilities/enums';
import { showToast } from '../../../core/utilities/toast_service';

export interface RecordProviderOptions<T> {
  /** Reads the record (a use case's call); asked once per load. */
  readonly read: () => Promise<Either<Failure, T>>;
  /** A record that leaves nothing to show puts the page in its empty state (none does by default). */
  readonly isEmpty?: (record: T) => boolean;
  /** Shows a failed load; a toast in the current language by default. */
  readonly onFailure?: (failure: Failure) => void;
}

export class RecordProvider<T> extends ChangeNotifier {
  dataState: DataState = DataState.loading;
  /** Set while the page's screen is away: a reply arriving then changes nothing. */
  isScreenDisposed = false;
  private loaded: T | null = null;
  private loading: Promise<void> | null = null;
  /** Counts the loads started; a reply of an older load than the latest is dropped. */
  private generation = 0;

  constructor(private readonly options: RecordProviderOptions<T>) {
    super();
  }

  /** The record of the last successful load; kept through a failed one, emptied by a refresh. */
  get record(): T | null {
    return this.loaded;
  }

  /** Loads the record; a load already on its way is shared. */
  fetchData(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.changeDataState(DataState.loading);
    let reply: Either<Failure, T>;
    try {
      reply = await this.options.read();
    } finally {
      if (generation === this.generation) this.loading = null;
    }
    if (this.isScreenDisposed || this.isDisposed || generation !== this.generation) return;
    fold(
      reply,
      (failure) => {
        (this.options.onFailure ?? ((f: Failure) => void showToast({ failure: f })))(failure);
        this.changeDataState(DataState.error);
      },
      (record) => {
        this.loaded = record;
        this.changeDataState(this.options.isEmpty?.(record) ? DataState.empty : DataState.done);
      },
    );
  }

  /** Loads again from nothing (pull to refresh, the error display's retry); ignored while a load runs. */
  async reFetchData(): Promise<void> {
    if (this.dataState === DataState.loading) return;
    this._resetVariablesToDefault();
    await this.fetchData();
  }

  /** The retry of the error display: the same as a refresh. */
  retry(): Promise<void> {
    return this.reFetchData();
  }

  /** Back to nothing loaded, without telling the listeners; a reply still on its way is dropped. */
  _resetVariablesToDefault(): void {
    this.generation++;
    this.loading = null;
    this.loaded = null;
    this.setDataState();
    this.isScreenDisposed = false;
  }

  changeDataState(dataState: DataState): void {
    this.dataState = dataState;
    this.notifyListeners();
  }

  setDataState(): void {
    this.dataState = DataState.loading;
  }

  override dispose(): void {
    this.isScreenDisposed = true;
    super.dispose();
  }
}
