/*
 * Draws the form that adds or edits a study file. The form's values live in the holder passed in
 * by the caller: the screen copies the given file into it on the first render, the fields read
 * from it, and taps and picks go back through its methods. The document tile and the picture slots
 * hold no subscription of their own, so they redraw when the screen does. Saving is left to the
 * holder, which receives `close` to end the screen with the saved file.
 */
import { addOutline, checkmarkCircle, closeOutline, documentOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { PdfPaymentStatus, Semesters, pdfPaymentStatusLabels, semestersLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import type { PdfModel } from '../../../../../data/models/education/pdf_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CheckBoxTile } from '../../../../shared/widgets/check_box_tile';
import { CustomButton, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField } from '../../../../shared/widgets/input_field';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import { EnumChoiceBox, FreeAudienceBox, SubjectClassChips, labelInLanguage } from '../../courses/widgets/editor_parts';
import { InsertEditPdfProvider } from '../controllers/insert_edit_pdf_provider';
import '../../courses/widgets/courses.css';
import '../widgets/pdfs.css';

/**
 * Exported again so that whoever opens the screen can take the screen and the class of its holder
 * from one module.
 */
export { InsertEditPdfProvider };

/**
 * The screen neither creates nor disposes of its holder; whoever supplies this object owns its
 * lifetime.
 */
export interface InsertEditPdfHolders {
  readonly insertEditPdfProvider: InsertEditPdfProvider;
}

/** The document's tile: a PDF icon while there is none, "PDF" over a tick once one is picked or stored; a tap picks one. */
function DocumentTile({ holder }: { holder: InsertEditPdfProvider }) {
  // Reference to the hidden file input: the visible button forwards its tap to it, because the
  // browser opens its file chooser only from an input of type file.
  const input = useRef<HTMLInputElement>(null);
  // Three states share this one value: null for no document, a string for one already stored, and
  // anything else for a file just picked. So 'notes.pdf' as a string gives `data-document`
  // "stored", while a picked File of the same name gives "picked".
  const value = holder.document.value;
  // The clear button sits beside the main button, not within it, since HTML forbids nested buttons
  // and a tap on clear would otherwise also open the file chooser. It exists only while there is a
  // value, and sets the document back to null whether that value was stored or picked.
  return (
    <div className="app-pdf-document-box" data-document={value === null ? 'none' : typeof value === 'string' ? 'stored' : 'picked'}>
      <button type="button" className="app-pdf-document" aria-label={accessibleLabelFor('choose', 'chooseFile')} onClick={() => input.current?.click()}>
        {value === null ? (
          <AppIcon icon={documentOutline} aria-hidden="true" />
        ) : (
          <>
            <span>PDF</span>
            <AppIcon icon={checkmarkCircle} aria-hidden="true" />
          </>
        )}
      </button>
      <input
        ref={input}
        type="file"
        accept=".pdf,application/pdf"
        hidden
        data-document-input=""
        onChange={(event) => {
          // Must be read before the reset on the next line, which also empties the input's file
          // list. The File object taken here stays usable afterwards.
          const file = event.target.files?.[0];
          // Browsers fire no change event when the same path is chosen twice. With the input
          // emptied, a user who clears the tile can pick that very file again.
          event.target.value = '';
          // A chooser closed without a choice leaves no file; the document already held is then
          // kept instead of being replaced by nothing.
          if (file) holder.changeDocument(file);
        }}
      />
      {value !== null && (
        <span className="app-pdf-document-clear">
          <CustomButton
            buttonType="icon"
            ariaLabel={accessibleLabelFor('clear', 'theFile')}
            isCircleBorder
            iconData={closeOutline}
            iconColor="#ffffff"
            iconSize={14}
            buttonColor={errorColor}
            width={26}
            height={26}
            padding={0}
            onPressed={() => holder.changeDocument(null)}
          />
        </span>
      )}
    </div>
  );
}

/** The picture slots in their order, each with its pick and remove buttons, and the button that adds a slot. */
function PictureSlots({ holder }: { holder: InsertEditPdfProvider }) {
  // Rows are keyed by `slot.key`, not by position, so React keeps each row with its own slot when
  // the list changes: if the slot at 1 leaves a list of three, the one at 2 moves to 1 without
  // being rebuilt. The callbacks pass the position instead, so the holder must read it against the
  // same order as `slots`. The number in the title counts slots, empty ones included: three slots
  // with one picture show (3).
  return (
    <CustomExpansionTile name="images" title={`${toCapitalized(getText('images'))} (${holder.slots.length})`} backgroundColor="transparent" borderColor="#e0e0e0">
      <div className="app-media-rows">
        <div className="app-pdf-slots">
          {holder.slots.map((slot, index) => (
            <div key={slot.key} className="app-pdf-slot" data-slot={index} data-state={slot.file.value === null ? 'empty' : typeof slot.file.value === 'string' ? 'stored' : 'picked'}>
              <ImageTypeWidget
                imageValue={slot.file.value}
                emptyTextKey="image"
                imageDirectory="pdfs"
                emptyWidth={Infinity}
                emptyHeight={160}
                emptyRadius={10}
                fileWidth={Infinity}
                fileHeight={160}
                fileRadius={10}
                networkWidth={Infinity}
                networkHeight={160}
                networkRadius={10}
              />
              <PicturePickerButton
                name={`slot${index}`}
                fieldKey="image"
                isShowBoth
                hasPicture={slot.file.value !== null}
                onPicked={(file) => holder.editInImages(file, index)}
                onCleared={() => holder.removeFromImages(index)}
              />
            </div>
          ))}
        </div>
        <span data-add-row="image" className="app-media-add">
          <CustomButton buttonType="preIcon" text={toCapitalized(getText('addNewImage'))} iconData={addOutline} iconColor="#ffffff" textColor="#ffffff" height={40} onPressed={() => holder.addInImages()} />
        </span>
      </div>
    </CustomExpansionTile>
  );
}

/**
 * Adds a study file (no argument) or edits the given one: names and
 * descriptions, subject, class and semester, the PDF document, its pictures,
 * free or paid with the price, contact number and free audience, and the
 * visibility. Closes with the saved file.
 */
export default function InsertEditPdfScreen({ arguments: pdf, holders, close }: ScreenProps<PdfModel | undefined, InsertEditPdfHolders, PdfModel>) {
  // This hook ties the screen to the holder's changes; the two child components above rely on it,
  // as they receive the same holder but call no such hook.
  const holder = useNotifier(holders.insertEditPdfProvider);
  // `useState` is used here for its initialiser, which React runs during the first render and not
  // on later ones. The holder is therefore filled before the fields below read it, and a later
  // redraw does not overwrite what the user has typed. An effect would run only after a first
  // render with unfilled fields.
  useState(() => {
    // Without an argument nothing is copied, and the form starts with whatever the holder was
    // created with.
    if (pdf) holder.fillFrom(pdf);
  });
  const inputs = holder.inputs;
  // The presence of `pdf` picks the title, the `data-pdf-editor` mark and the save button's mode,
  // so all three must test the same argument. The free audience, price and contact number are
  // mounted only while `isPaid` holds; a switch to free takes them off the form.
  return (
    <EditorPage holder={holder} titleKey={pdf ? 'editPdf' : 'addPdf'} loadingTextKey="uploadingDataMessage">
      <div className="app-course-editor" data-pdf-editor={pdf ? 'edit' : 'add'}>
        <InputField inputs={inputs} name="titleAr" labelText={labelInLanguage('title', 'ar', true)} />
        <InputField inputs={inputs} name="titleEn" labelText={labelInLanguage('title', 'en', true)} />
        <InputField inputs={inputs} name="descriptionAr" labelText={labelInLanguage('description', 'ar', false)} minLines={5} />
        <InputField inputs={inputs} name="descriptionEn" labelText={labelInLanguage('description', 'en', false)} minLines={5} />
        <SubjectClassChips
          subjects={holder.subjects}
          classes={holder.classes}
          subject={holder.subject}
          classe={holder.classe}
          onSubject={(subject) => holder.tapSubject(subject)}
          onClass={(classe) => holder.tapClass(classe)}
        />
        <EnumChoiceBox
          title={toTitleCase(getText('semester'))}
          name="semester"
          members={Semesters.values}
          labels={semestersLabels}
          chosen={holder.semester}
          onChoose={(semester) => holder.tapSemester(semester)}
        />
        <DocumentTile holder={holder} />
        <PictureSlots holder={holder} />
        <EnumChoiceBox
          title={toTitleCase(getText('paymentStatus'))}
          name="pdfPaymentStatus"
          members={[PdfPaymentStatus.free, PdfPaymentStatus.paid]}
          labels={pdfPaymentStatusLabels}
          chosen={holder.pdfPaymentStatus}
          onChoose={(status) => holder.choosePaymentStatus(status)}
        />
        {holder.isPaid && (
          <>
            <FreeAudienceBox holder={holder} audience={holder.audience} textKey="chooseWhoGetsTheFileForFree" />
            <InputField inputs={inputs} name="price" />
            <InputField inputs={inputs} name="whatsappNumber" labelText={`${getText('whatsAppNumberForContact')} *`} />
          </>
        )}
        <CheckBoxTile name="forPublic" title={toTitleCase(getText('theFileIsVisibleToEveryone'))} value={holder.forPublic} onChanged={(value) => holder.changeForPublic(value)} />
        <SaveButton isEdit={pdf !== undefined} className="app-pdf-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
