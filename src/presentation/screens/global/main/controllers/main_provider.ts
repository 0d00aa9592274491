/**
 * The main screen's own state: the latest products of the store strip, the
 * teacher's personal app, and the busy flag of the two tile actions that
 * wait for the server (deleting a period's data, opening the marketing page).
 * One holder lives as long as the main screen.
 *
 * The two loads are independent: each goes loading, then done, empty or
 * error, writes only its own fields, and its re-fetch (pull to refresh, the
 * retry body) does nothing while it still runs.
 *
 *   await Promise.all([main.fetchLatestProducts(), main.fetchPersonalApp()]);
 *   void main.onTapDeleteData();      // the kind sheet, the period sheet, the request
 *   void main.onTapZevuzoZudaduza();  // the marketing page's editor, filled when there is a page
 */
import { right, type Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DebugLog } from '../../../../../core/helper/debug_log';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState, DeleteData, FiltersType, ShowMessage, UserType } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { ProductModel } from '../../../../../data/models/ecommerce/product_model';
import type { PersonalAppModel } from '../../../../../data/models/social/personal_app_model';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import type { DeleteStudentsFeesParameters } from '../../../../../domain/usecases/education/students_fees/students_fees_usecases.generated';
import { RecordProvider } from '../../../../shared/controllers/record_provider';
import { getResults, resultsText, type FilterModel } from '../../../../shared/controllers/query_values';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';

/** The three values every delete-a-period request sends. */
export type DeletePeriodParameters = DeleteStudentsFeesParameters;

interface DeletePeriodUseCase {
  call(parameters: DeletePeriodParameters): Promise<Either<Failure, unknown>>;
}

/** The delete operation of each kind of data. */
const deleteUseCases: Readonly<Record<DeleteData, () => DeletePeriodUseCase>> = {
  students: () => DependencyInjection.deleteStudentsUseCase,
  grades: () => DependencyInjection.deleteStudentsGradesUseCase,
  attendance: () => DependencyInjection.deleteStudentsAttendanceUseCase,
  fees: () => DependencyInjection.deleteStudentsFeesUseCase,
  revenues: () => DependencyInjection.deleteRevenuesExpensesUseCase,
};

/** How many products the strip shows at most. */
export const LATEST_PRODUCTS_LIMIT = 10;

/** The filters text naming the signed-in teacher. */
const teacherFilter = () => JSON.stringify({ teacherId: currentTeacherId() });

/**
 * The request of a deletion from the period sheet's choice: from the first
 * day's midnight to the last second of the last day, both as chosen (a first
 * day after the last is sent as it is); null when either day is missing.
 */
export function deletePeriodParameters(chosen: readonly FilterModel[], teacherId: number): DeletePeriodParameters | null {
  const results = getResults(chosen);
  const start = results.get('startDateOfCreated');
  const end = results.get('endDateOfCreated');
  if (typeof start !== 'number' || typeof end !== 'number') return null;
  return { teacherId, startDateOfCreated: start, endDateOfCreated: end };
}

/** What the holder shows; the sheets and toasts of the application by default. */
export interface MainFeedback {
  /** A failed load of the card or the strip. */
  loadFailed(failure: Failure): void;
  /** A failed tile action (deletion, marketing page). */
  actionFailed(failure: Failure): void;
  deleted(): void;
  /** The period sheet was applied without both days. */
  periodMissing(): void;
}

export const defaultMainFeedback: MainFeedback = {
  loadFailed: (failure) => void showToast({ failure }),
  actionFailed: (failure) => Dialogs.failureOccurred(failure),
  deleted: () => void Dialogs.showBottomSheetMessage(toTitleCase(getText('deletedSuccessfully')), { showMessage: ShowMessage.success }),
  periodMissing: () => void showToast({ message: toCapitalized(getText('chooseThePeriodForWhichYouWantToDeleteData')) }),
};

/** The two sheets of the deletion; each settles with null when closed without a choice. */
export interface DeleteDataSheets {
  chooseKind(): Promise<DeleteData | null>;
  choosePeriod(): Promise<readonly FilterModel[] | null>;
}

const defaultDeleteDataSheets: DeleteDataSheets = {
  chooseKind: async () =>
    (await Dialogs.loadSheetModule(() => import('../../../../btm_sheets/small_choice_btm_sheets')))?.showDeleteDataBtmSheet() ?? null,
  // Each run starts with nothing chosen.
  choosePeriod: () => Dialogs.openFiltersSheet({ filtersTypes: [FiltersType.dateOfCreated], customTexts: { dateOfCreated: 'period' }, filters: [] }),
};

export interface MainProviderOptions {
  readonly feedback?: Partial<MainFeedback>;
  readonly sheets?: DeleteDataSheets;
}

export class MainProvider extends ChangeNotifier {
  /** While true the delete-data and marketing-page tiles show a spinner and ignore taps. */
  isLoading = false;
  private readonly feedback: MainFeedback;
  private readonly sheets: DeleteDataSheets;
  private readonly products: RecordProvider<readonly ProductModel[]>;
  private readonly app: RecordProvider<PersonalAppModel | null>;

  constructor(options: MainProviderOptions = {}) {
    super();
    this.feedback = { ...defaultMainFeedback, ...options.feedback };
    this.sheets = options.sheets ?? defaultDeleteDataSheets;
    const onFailure = (failure: Failure) => this.feedback.loadFailed(failure);
    this.products = new RecordProvider<readonly ProductModel[]>({
      read: async () => {
        const reply = await DependencyInjection.getProductsUseCase.call({
          isPaginated: true,
          limit: LATEST_PRODUCTS_LIMIT,
          filtersMap: JSON.stringify({ isAvailable: true }),
          currentUserType: UserType.teacher,
          currentUserId: currentTeacherId(),
        });
        return reply.isLeft ? reply : right(reply.value.products);
      },
      isEmpty: (products) => products.length === 0,
      onFailure,
    });
    this.app = new RecordProvider<PersonalAppModel | null>({
      read: async () => {
        const reply = await DependencyInjection.getPersonalAppsUseCase.call({ filtersMap: teacherFilter() });
        return reply.isLeft ? reply : right(reply.value.personalApps[0] ?? null);
      },
      isEmpty: (app) => app === null,
      onFailure,
    });
    this.products.addListener(() => this.notifyListeners());
    this.app.addListener(() => this.notifyListeners());
  }

  /** The strip's products, in reply order; empty while they load. */
  get latestProducts(): readonly ProductModel[] {
    return this.products.record ?? [];
  }

  get latestProductsDataState(): DataState {
    return this.products.dataState;
  }

  /** The teacher's app (the first the server gives); null while it loads or when there is none. */
  get personalApp(): PersonalAppModel | null {
    return this.app.record ?? null;
  }

  get personalAppDataState(): DataState {
    return this.app.dataState;
  }

  changeIsLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
    this.notifyListeners();
  }

  fetchLatestProducts(): Promise<void> {
    return this.products.fetchData();
  }

  /** Loads the products again from nothing; does nothing while they load. */
  reFetchLatestProducts(): Promise<void> {
    return this.products.reFetchData();
  }

  fetchPersonalApp(): Promise<void> {
    return this.app.fetchData();
  }

  /** Loads the personal app again from nothing; does nothing while it loads. */
  reFetchPersonalApp(): Promise<void> {
    return this.app.reFetchData();
  }

  /**
   * The delete-data tile: the kind sheet, then the period sheet, whose
   * "apply" is the confirmation. Nothing is reloaded afterwards.
   */
  async onTapDeleteData(): Promise<void> {
    if (this.isLoading) return;
    const kind = await this.sheets.chooseKind();
    if (kind === null) return;
    const chosen = await this.sheets.choosePeriod();
    if (chosen === null) return;
    await this.deleteDataOfPeriod(kind, chosen);
  }

  /** Deletes the data of one kind created within the chosen period (the period sheet's choice). */
  async deleteDataOfPeriod(kind: DeleteData, chosen: readonly FilterModel[]): Promise<void> {
    if (this.isLoading) return;
    DebugLog.write(resultsText(getResults(chosen)));
    const parameters = deletePeriodParameters(chosen, currentTeacherId());
    if (parameters === null) {
      this.feedback.periodMissing();
      return;
    }
    await this.whileBusy(() => deleteUseCases[kind]().call(parameters), () => this.feedback.deleted());
  }

  /**
   * The marketing-page tile: the teacher's page is read, then its editor is
   * opened with it, or empty when the teacher has none yet (not awaited).
   */
  async onTapZevuzoZudaduza(): Promise<void> {
    if (this.isLoading) return;
    await this.whileBusy(
      () => DependencyInjection.getZevuzoZudaduzaUseCase.call({ filtersMap: teacherFilter() }),
      (reply) => {
        const page: ZavaruDizuredModel | undefined = reply.zevuzoZudaduza[0];
        void (page === undefined ? routeTo('/insertEditZevuzoZudaduzAcreen') : routeTo('/insertEditZevuzoZudaduzAcreen', { arguments: page }));
      },
    );
  }

  /** Runs a tile's request with the busy flag up; a failure shows once the flag is down. */
  private async whileBusy<T>(request: () => Promise<Either<Failure, T>>, done: (value: T) => void): Promise<void> {
    this.changeIsLoading(true);
    let reply: Either<Failure, T>;
    try {
      reply = await request();
    } catch (error) {
      this.changeIsLoading(false);
      throw error;
    }
    this.changeIsLoading(false);
    if (this.isDisposed) return;
    if (reply.isLeft) this.feedback.actionFailed(reply.value);
    else done(reply.value);
  }

  override dispose(): void {
    this.products.dispose();
    this.app.dispose();
    super.dispose();
  }
}
