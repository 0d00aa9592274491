/*
 * Draws the form that records or edits a student's purchase of a study file. The holder keeps the
 * user id, the chosen file and the purchase being edited; the picker and the clear button change
 * the file there, which redraws the screen. On save the holder refuses a form without a file,
 * sends the add or the edit, and closes the screen with the saved purchase.
 */
import { bookOutline, personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { PdfPurchaseModel } from '../../../../../data/models/education/pdf_purchase_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { PriceBox } from '../../courses_purchase/widgets/purchase_parts';
import { InsertEditPdfPurchaseProvider } from '../controllers/insert_edit_pdf_purchase_provider';
import '../../courses_purchase/widgets/purchases.css';

export { InsertEditPdfPurchaseProvider };

export interface InsertEditPdfPurchaseHolders {
  readonly insertEditPdfPurchaseProvider: InsertEditPdfPurchaseProvider;
}

/** Records a student's purchase of a paid study file (no argument), or edits the given one. Closes with the saved purchase. */
export default function InsertEditPdfPurchaseScreen({
  arguments: purchase, holders, close,
}: ScreenProps<PdfPurchaseModel | undefined, InsertEditPdfPurchaseHolders, PdfPurchaseModel>) {
  const holder = useNotifier(holders.insertEditPdfPurchaseProvider);
  // The initialiser runs on the first render only, so a later redraw does not put the stored
  // purchase back over the user's changes. `fillFrom` also stores the purchase in the holder, and
  // that is what makes `save` edit instead of add.
  useState(() => {
    if (purchase) holder.fillFrom(purchase);
  });
  // Both the choice button and the price box follow this file. The price shown is the file's own,
  // not the purchase's earlier cost: a purchase recorded at 40 whose file now carries 50 shows 50.
  // Clearing the file empties the price too, and the missing choice is marked only once
  // `isButtonClicked` is set.
  const pdf = holder.pdf;
  return (
    <EditorPage holder={holder} titleKey={purchase ? 'editFilePurchase' : 'buyAFile'}>
      <div className="app-purchase-editor" data-purchase-editor={purchase ? 'edit' : 'add'}>
        <InputField inputs={holder.inputs} name="userId" prefixIconData={personOutline} />
        <ChoiceButton
          name="pdf"
          placeholder={`${toTitleCase(getText('chooseFile'))} *`}
          caption={`${toCapitalized(getText('theFile'))} *`}
          value={pdf ? (isEnglish() ? pdf.titleEn : pdf.titleAr) : null}
          icon={bookOutline}
          isRequired={holder.isButtonClicked && pdf === null}
          onPressed={() => void holder.pickPdf()}
          onClear={() => holder.changePdf(null)}
        />
        <PriceBox price={pdf?.price ?? null} />
        <SaveButton isEdit={purchase !== undefined} className="app-purchase-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
