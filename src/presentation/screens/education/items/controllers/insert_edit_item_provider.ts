/**
 * The item editor's state: the item's name, and the save that adds a new
 * item of the signed-in teacher or renames the given one (under the item's
 * own teacher).
 */
import { createOutline } from 'ionicons/icons';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { Validator } from '../../../../../core/utilities/validator';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import type { EditItemParameters, InsertItemParameters } from '../../../../../domain/usecases/education/items/items_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

export const itemInputs = defineInputs<ItemModel>()({
  item: { labelKey: 'item', required: true, icon: createOutline, rule: Validator.validateEmpty, from: (i) => i.item },
});

export interface InsertEditItemProviderOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new item. */
  readonly now?: () => number;
}

export class InsertEditItemProvider extends EditorProvider<ItemModel> {
  readonly inputs = itemInputs.create();
  /** The item being renamed; none when adding. */
  item: ItemModel | null = null;
  private readonly now: () => number;

  constructor(options: InsertEditItemProviderOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  /** Takes the page's argument: an item to rename fills the name. */
  open(item: ItemModel | null): void {
    this.item = item;
    if (item) this.inputs.fill(item);
  }

  private name(): string {
    return this.inputs.texts().item.trim();
  }

  insertParameters(): InsertItemParameters {
    return { teacherId: currentTeacherId(), item: this.name(), createdAt: this.now() };
  }

  editParameters(item: ItemModel): EditItemParameters {
    return { itemId: item.itemId, teacherId: item.teacherId, item: this.name() };
  }

  /** Adds the item; settles with the saved item once its message has closed, or null. */
  insertItem(): Promise<ItemModel | null> {
    return this.saveRecord({ successKey: 'addedSuccessfully', send: () => DependencyInjection.insertItemUseCase.call(this.insertParameters()) });
  }

  /** Renames the item, as `insertItem` does. */
  editItem(item: ItemModel): Promise<ItemModel | null> {
    return this.saveRecord({ successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editItemUseCase.call(this.editParameters(item)) });
  }

  /** The save button: the name checked, then the add or rename; the editor closes (`close`) with the saved item. */
  save(close: (saved: ItemModel) => void): Promise<ItemModel | null> {
    const item = this.item;
    return this.submit(() => (item ? this.editItem(item) : this.insertItem()), close);
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
