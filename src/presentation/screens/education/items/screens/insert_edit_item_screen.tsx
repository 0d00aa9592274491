/*
 * Binds the item editor's provider to a one-field form. The route argument decides the mode: with
 * an item the page renames it, without one it adds. The provider does the saving and calls `close`
 * with the result.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { ItemModel } from '../../../../../data/models/education/item_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditItemProvider } from '../controllers/insert_edit_item_provider';

export { InsertEditItemProvider };

export interface InsertEditItemHolders {
  readonly insertEditItemProvider: InsertEditItemProvider;
}

/** Adds a ledger item (no argument) or renames the given one; closes with the saved item. */
export default function InsertEditItemScreen({ arguments: item, holders, close }: ScreenProps<ItemModel | undefined, InsertEditItemHolders, ItemModel>) {
  const holder = useNotifier(holders.insertEditItemProvider);
  // The initialiser of `useState` runs on the first render only, before `holder.item` is read
  // below. Calling `open` on each render would refill the field over what the user has typed.
  useState(() => holder.open(item ?? null));
  const isEdit = holder.item !== null;
  return (
    <EditorPage holder={holder} titleKey={isEdit ? 'editItem' : 'addItem'}>
      <div className="app-editor-form" data-item-editor={isEdit ? 'edit' : 'add'}>
        <InputField inputs={holder.inputs} name="item" />
        <SaveButton isEdit={isEdit} className="app-item-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
