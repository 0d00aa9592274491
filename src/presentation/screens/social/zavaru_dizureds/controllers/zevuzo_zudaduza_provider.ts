/**
 * The directory of every teacher's marketing page, as the students see it:
 * searched, ordered and filtered by the screen's bar; no teacher id is added,
 * since the directory spans every teacher.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { ListProvider, fromUseCase, type ListFeedback, withFiltersObject } from '../../../../shared/controllers/list_provider';

export class ZevuzoZudaduzaProvider extends ListProvider<ZavaruDizuredModel, number> {
  constructor(options: { readonly feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getZevuzoZudaduzaUseCase, 'zevuzoZudaduza', withFiltersObject),
      idOf: (page) => page.zavaruDizuredId,
      newestFirst: OrderByType.zevuzoZudaduzaNewestFirst,
      feedback: options.feedback,
    });
  }
}
