/**
 * The personal app's presentation to a teacher who has none: the sliders the
 * administrators publish for it and its questions and answers, each list
 * loaded on its own with its own state and refresh guard. Nothing is saved.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { DataState } from '../../../../../core/utilities/enums';
import { showToast } from '../../../../../core/utilities/toast_service';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import type { SliderModel } from '../../../../../data/models/global/slider_model';

/** The one page request of a list shown without a bar: its filters alone. */
const onlyFilters = (filters: Record<string, unknown>) => ({
  isPaginated: null, limit: null, page: null, searchText: null, orderBy: null, filtersMap: JSON.stringify(filters),
});

/**
 * Where the two lists come from, passed to the provider's constructor so that other sources can
 * replace the use cases. A failure is returned as a left value, which fetch turns into the error
 * state.
 */
export interface PersonalAppDetailsSources {
  sliders(): Promise<Either<Failure, readonly SliderModel[]>>;
  faqs(): Promise<Either<Failure, readonly FaqModel[]>>;
}

const useCaseSources: PersonalAppDetailsSources = {
  sliders: async () => {
    const reply = await DependencyInjection.getSlidersUseCase.call(onlyFilters({ userType: 'admin', isSinglePersonalApp: true }) as never);
    // A failure passes through unchanged; a success is narrowed to its bare list, so fetch can
    // treat both replies alike and test the length directly.
    return reply.isLeft ? reply : { isLeft: false, value: reply.value.sliders };
  },
  faqs: async () => {
    const reply = await DependencyInjection.getFaqsUseCase.call(onlyFilters({ showIn: 'singlePersonalApp' }) as never);
    return reply.isLeft ? reply : { isLeft: false, value: reply.value.faqs };
  },
};

type ListName = 'sliders' | 'faqs';

/**
 * Holds the two lists and a separate state for each, so one can fail or reload while the other
 * stays as it is. Constructing it loads nothing: fetchSliders and fetchFaqs have to be called for
 * the first load.
 */
export class PersonalAppDetailsProvider extends ChangeNotifier {
  sliders: readonly SliderModel[] = [];
  slidersDataState: DataState = DataState.loading;
  faqs: readonly FaqModel[] = [];
  faqsDataState: DataState = DataState.loading;

  constructor(private readonly sources: PersonalAppDetailsSources = useCaseSources) {
    super();
  }

  private async fetch(name: ListName): Promise<void> {
    // The name selects which state field is written throughout this call, so two fetches running
    // together, one per list, do not touch each other's state.
    const state = name === 'sliders' ? 'slidersDataState' : 'faqsDataState';
    this[state] = DataState.loading;
    this.notifyListeners();
    const reply = await (name === 'sliders' ? this.sources.sliders() : this.sources.faqs());
    // The provider may have been disposed during the wait; the late reply is then dropped with no
    // toast, state change or notification.
    if (this.isDisposed) return;
    if (reply.isLeft) {
      void showToast({ failure: reply.value });
      // The list itself is not touched on a failure: after a refresh it is already empty, after a
      // direct fetch it keeps its earlier content.
      this[state] = DataState.error;
    } else {
      if (name === 'sliders') this.sliders = reply.value as readonly SliderModel[];
      else this.faqs = reply.value as readonly FaqModel[];
      // A successful reply with no entries is a state of its own: 3 sliders give done, 0 give
      // empty.
      this[state] = reply.value.length > 0 ? DataState.done : DataState.empty;
    }
    this.notifyListeners();
  }

  fetchSliders(): Promise<void> {
    return this.fetch('sliders');
  }

  fetchFaqs(): Promise<void> {
    return this.fetch('faqs');
  }

  /** Loads a list again from nothing; nothing while it is loading. */
  private reFetch(name: ListName): Promise<void> {
    // The states start as loading, so a refresh before the first fetch does nothing either. The
    // guard lives only here; fetchSliders and fetchFaqs start a request whenever called.
    if ((name === 'sliders' ? this.slidersDataState : this.faqsDataState) === DataState.loading) return Promise.resolve();
    // Cleared before fetch, which sets loading and notifies before its first wait, so listeners
    // see the empty list and the loading state together.
    if (name === 'sliders') this.sliders = [];
    else this.faqs = [];
    return this.fetch(name);
  }

  reFetchSliders(): Promise<void> {
    return this.reFetch('sliders');
  }

  reFetchFaqs(): Promise<void> {
    return this.reFetch('faqs');
  }
}
