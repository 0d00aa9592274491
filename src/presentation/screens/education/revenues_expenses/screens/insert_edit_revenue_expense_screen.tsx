/*
 * Renders the form for one ledger entry from the state its holder keeps; the component itself
 * stores no field values. On mount the screen's argument is handed to the holder, and from then on
 * the title, the fields and the save button follow what the holder reports. Changes go back
 * through the holder's methods, and saving passes it `close`, so the holder decides when the
 * screen ends and with which entry.
 */
import { chevronDown, close as closeIcon, pricetagOutline, swapVerticalOutline } from 'ionicons/icons';
import { useState } from 'react';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, TransactionType } from '../../../../../core/utilities/enums';
import { transactionTypeInfo } from '../../../../../core/utilities/enum_icons';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { RevenueExpenseModel } from '../../../../../data/models/education/revenue_expense_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ClearChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { RecordChooser } from '../../../../shared/widgets/record_chooser';
import { InsertEditRevenueExpenseProvider } from '../controllers/insert_edit_revenue_expense_provider';

/**
 * Lets a module that imports this screen take the holder's class from the same import.
 */
export { InsertEditRevenueExpenseProvider };

export interface InsertEditRevenueExpenseHolders {
  /**
   * Created outside the component, which neither builds nor disposes it.
   */
  readonly insertEditRevenueExpenseProvider: InsertEditRevenueExpenseProvider;
}

/**
 * Adds a ledger entry (no argument) or edits the given one: a new or general
 * entry with its type, item, amount and notes; an entry booked elsewhere with
 * its amount and notes only. Closes with the saved entry.
 */
export default function InsertEditRevenueExpenseScreen({
  arguments: record, holders, close,
}: ScreenProps<RevenueExpenseModel | undefined, InsertEditRevenueExpenseHolders, RevenueExpenseModel>) {
  // Everything below is read from the holder during render, so the component has to be subscribed
  // to it for a change of type or item to show.
  const holder = useNotifier(holders.insertEditRevenueExpenseProvider);
  // The state value is ignored: the initializer serves to run `open` during the first render,
  // before the lines below read the holder. Later renders skip it, so typed values are not reset,
  // and a different `record` passed to a mounted screen would not be opened. React's strict mode
  // runs initializers twice in development, so `open` has to bear a repeated call with the same
  // record.
  useState(() => holder.open(record ?? null));
  // Taken from the holder and not from the argument, so the title and the save button agree with
  // what the holder has open.
  const isEdit = holder.record !== null;
  const english = isEnglish();
  // Null while no type is chosen; the clear button is then left out of the dropdown.
  const type = holder.transactionType;
  // When `isGeneralForm` is false the type and item choosers are not rendered at all. The item is
  // marked as missing only once `isButtonClicked` is set, so a freshly opened form shows no such
  // mark.
  return (
    <EditorPage holder={holder} titleKey={isEdit ? 'editTransaction' : 'addTransaction'}>
      <div className="app-editor-form" data-ledger-editor={isEdit ? 'edit' : 'add'} data-form={holder.isGeneralForm ? 'general' : 'amount'}>
        {holder.isGeneralForm && (
          <>
            <div data-field="transactionType">
              <CustomDropdownButtonFormField<TransactionType>
                value={type}
                labelText={`${toCapitalized(getText('transactionType'))} *`}
                onChanged={(value) => holder.changeTransactionType(value)}
                icon={chevronDown}
                prefixIconData={swapVerticalOutline}
                items={TransactionType.values}
                itemsTexts={TransactionType.values.map((t) => labelText(transactionTypeInfo[t], english))}
                validator={Validator.validateEmptyDropdown}
                suffixWidget={type !== null ? <ClearChoiceButton icon={closeIcon} onClear={() => holder.changeTransactionType(null)} /> : undefined}
              />
            </div>
            <RecordChooser
              name="item"
              chooseKey="chooseItem"
              captionKey="item"
              addKey="addNewItem"
              icon={pricetagOutline}
              value={holder.item?.item ?? null}
              isRequired={holder.isButtonClicked && holder.item === null}
              onChoose={() => void holder.pickItem()}
              onClear={() => holder.changeItem(null)}
              // The new item is then picked with the chooser: what the item editor closes with is not used here.
              onAdd={checkAssistantPermission(AssistantPermissions.addItem) ? () => void routeTo('/insertEditItemScreen') : undefined}
            />
          </>
        )}
        <InputField inputs={holder.inputs} name="amount" />
        <InputField inputs={holder.inputs} name="notes" />
        <SaveButton isEdit={isEdit} className="app-ledger-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
