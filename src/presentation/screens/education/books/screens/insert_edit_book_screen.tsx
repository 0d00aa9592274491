/*
 * Shows one form for both adding and editing a book, with the optional route argument deciding
 * which. The argument fills the provider before the fields are drawn, and the provider then
 * remembers the book, so save picks edit or insert by itself. Both paths end in close with the
 * saved book.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { BookModel } from '../../../../../data/models/education/book_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditBookProvider } from '../controllers/insert_edit_book_provider';
import '../widgets/books.css';

export { InsertEditBookProvider };

export interface InsertEditBookHolders {
  readonly insertEditBookProvider: InsertEditBookProvider;
}

/** Adds a book (no argument) or edits the given one: its name and price. Closes with the saved book. */
export default function InsertEditBookScreen({ arguments: book, holders, close }: ScreenProps<BookModel | undefined, InsertEditBookHolders, BookModel>) {
  const holder = useNotifier(holders.insertEditBookProvider);
  // The state initializer serves as a run-once step: the fields are filled before their first
  // render, and later renders do not overwrite what the user typed. A different book passed to an
  // already mounted screen would not be loaded.
  useState(() => {
    if (book) holder.fillFrom(book);
  });
  return (
    <EditorPage holder={holder} titleKey={book ? 'editBook' : 'addBook'}>
      <div className="app-book-editor" data-book-editor={book ? 'edit' : 'add'}>
        <InputField inputs={holder.inputs} name="bookName" />
        <InputField inputs={holder.inputs} name="price" />
        <SaveButton isEdit={book !== undefined} className="app-book-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
