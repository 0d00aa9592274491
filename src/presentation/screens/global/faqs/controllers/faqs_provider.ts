import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { FaqModel } from '../../../../../data/models/global/faq_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';

/** The questions of this application, newest first, with which of them are open. */
export class FaqsProvider extends ListProvider<FaqModel, number> {
  private readonly open = new Set<number>();

  constructor(options: { feedback?: ListFeedback } = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getFaqsUseCase, 'faqs', (query) => query),
      fixedFilters: () => ({ showIn: 'brevanta' }),
      idOf: (faq) => faq.faqId,
      newestFirst: OrderByType.faqsNewestFirst,
      feedback: options.feedback,
    });
  }

  isOpen(faqId: number): boolean {
    return this.open.has(faqId);
  }

  /** Opens or closes one question; the others stay as they are, also while out of view. */
  toggle(faqId: number): void {
    if (!this.open.delete(faqId)) this.open.add(faqId);
    this.notifyListeners();
  }

  /** A refresh rebuilds the list closed. */
  override _resetVariablesToDefault(): void {
    this.open.clear();
    super._resetVariablesToDefault();
  }
}
