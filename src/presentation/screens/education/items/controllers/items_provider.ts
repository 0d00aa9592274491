/**
 * The ledger items list: pages of the signed-in teacher's items (the teacher
 * an assistant works for), searched by name, ordered and filtered by their
 * creation date through the screen's bar; the editor's item merged in place,
 * and an item deleted after the user confirmed.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { OrderByType } from '../../../../../core/utilities/enums';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { ListProvider, fromUseCase, type ListFeedback } from '../../../../shared/controllers/list_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';

export interface ItemsProviderOptions {
  readonly feedback?: ListFeedback;
}

export class ItemsProvider extends ListProvider<ItemModel, number> {
  constructor(options: ItemsProviderOptions = {}) {
    super({
      fetchPage: fromUseCase(() => DependencyInjection.getItemsWithTeacherUseCase, 'items', (query) => ({
        ...query,
        teacherId: currentTeacherId(),
      })),
      idOf: (item) => item.itemId,
      newestFirst: OrderByType.itemsNewestFirst,
      deleteRecord: (itemId) => DependencyInjection.deleteItemUseCase.call({ itemId }),
      feedback: options.feedback,
    });
  }

  /** Deletes the item on the server, then from the list (the count lowered); a failure is shown in the failure sheet. */
  deleteItem(itemId: number): Promise<void> {
    return this.delete(itemId);
  }
}
