/*
 * Draws the form for one book sale and keeps no form state itself: the chosen student, the chosen
 * book and the text inputs live in the holder, and taps are passed on to it. Students and books
 * come from picker sheets opened on demand, and a student can also come from the QR button.
 * Whether a sale was passed in decides the title, the prefilled values and the save button's mode.
 * Saving hands `close` to the holder, so the holder decides when the screen closes and with what.
 */
import { bookOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText } from '../../../../../core/utilities/texts';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField, inputLabel } from '../../../../shared/widgets/input_field';
import { QrButton } from '../../../../shared/widgets/register/register_bar_buttons';
import { InsertEditStudentBookProvider } from '../controllers/insert_edit_student_book_provider';
import '../widgets/students_books.css';

export { InsertEditStudentBookProvider };

export interface InsertEditStudentBookHolders {
  readonly insertEditStudentBookProvider: InsertEditStudentBookProvider;
}

/** Records a book sold to a student (no argument) or corrects the given sale; closes with the saved sale. */
export default function InsertEditStudentBookScreen({
  arguments: sale,
  holders,
  close,
}: ScreenProps<RevenueExpenseModel | undefined, InsertEditStudentBookHolders, RevenueExpenseModel>) {
  // Subscribes to the holder, since the values drawn below are read straight from it and not from
  // React state.
  const holder = useNotifier(holders.insertEditStudentBookProvider);
  // A lazy initializer runs during the first render, before the fields below are read, so an edit
  // starts out filled. Later renders skip it and cannot overwrite what the user typed. An effect
  // would draw the empty form first.
  useState(() => {
    if (sale) holder.fillFrom(sale);
  });
  // A function, so the pickers are requested on a tap and not on each render. A student sheet
  // closed without a choice keeps the current student, because only a truthy result reaches
  // `changeStudent`; the book sheet's result goes to `pickBook` unfiltered.
  const pickers = () => Dialogs.entityPickers();
  // The amount field exists only while a book is chosen, so clearing the book also takes the field
  // off the form.
  return (
    <EditorPage holder={holder} titleKey={sale ? 'editTransaction' : 'addTransaction'}>
      <div className="app-sale-editor" data-sale-editor={sale ? 'edit' : 'add'}>
        <div className="app-sale-editor-row">
          <ChoiceButton
            name="student"
            placeholder={inputLabel('chooseStudent', true)}
            caption={`${toCapitalized(getText('student'))} *`}
            value={holder.student?.fullName ?? null}
            icon={personOutline}
            onPressed={() => void pickers().then((p) => p.studentsWithTeacherBottomSheet()).then((s) => s && holder.changeStudent(s))}
            onClear={() => holder.changeStudent(null)}
          />
          <QrButton isLoading={false} onPressed={() => void holder.getStudentViaQr()} />
        </div>
        <div className="app-sale-editor-row">
          <ChoiceButton
            name="book"
            placeholder={inputLabel('chooseBook', true)}
            caption={`${toCapitalized(getText('book'))} *`}
            value={holder.book?.bookName ?? null}
            icon={bookOutline}
            onPressed={() => void pickers().then((p) => p.booksWithTeacherBottomSheet()).then((b) => holder.pickBook(b))}
            onClear={() => holder.clearBook()}
          />
          <CustomButton
            buttonType="text"
            className="app-sale-add-book"
            text={toCapitalized(getText('addNewBook'))}
            textColor={accentColor}
            buttonColor="transparent"
            height={45}
            onPressed={() => void routeTo('/insertEditBookScreen')}
          />
        </div>
        {holder.book !== null && <InputField inputs={holder.inputs} name="amount" />}
        <InputField inputs={holder.inputs} name="notes" />
        <SaveButton isEdit={sale !== undefined} onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
