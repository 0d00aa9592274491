/*
 * Draws the editable lists of a lesson's attachments and external links. The rows live in the
 * provider, each with its own text controllers, and the components here only show them and call
 * the provider to add, change or remove one by its index. The two exported lists subscribe to the
 * provider, so a change there redraws the rows with fresh indexes. Names and links are checked by
 * rules that also refuse the markers used to join the items into one text.
 */
import { addOutline, documentAttachOutline, trash } from 'ionicons/icons';
import { useRef } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, accentColor, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomExpansionTile } from '../../../../shared/widgets/custom_expansion_tile';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import {
  ATTACHMENT_EXTENSIONS, extensionOf, type AttachmentRow, type InsertEditCourseVideoProvider, type LinkRow,
} from '../controllers/insert_edit_course_video_provider';
import { validateListItemLink, validateListItemName } from '../utils/list_item_texts';
import { labelInLanguage } from './editor_parts';
import './courses.css';

/**
 * Builds the comma-separated form that a file input expects, once when the module loads: entries
 * such as "pdf" and "png" would become ".pdf,.png".
 */
const ACCEPT = ATTACHMENT_EXTENSIONS.map((e) => `.${e}`).join(',');

/** What a row's file button says: "Choose File *", "FILE." and the stored file's ending, or the picked file's name. */
export function attachmentFileText(row: AttachmentRow): string {
  // The value has three forms, tested in this order: null when nothing is chosen, a string for a
  // stored file, and otherwise a picked file object.
  const value = row.file.value;
  // The star marks the file as required, in the same way as the labels of the required text
  // fields.
  if (value === null) return `${toCapitalized(getText('chooseFile'))} *`;
  // Only the ending of a stored file is shown, so a stored name ending in "pdf" reads "FILE.pdf".
  if (typeof value === 'string') return `FILE.${extensionOf(value)}`;
  return value.name;
}

/**
 * The text is held by the controller and not by this component, so it belongs to the provider's
 * row. `rule` returns null for acceptable text and a message otherwise.
 */
function RowField({ controller, label, rule, name, keyboard = 'text' }: { controller: TextEditingController; label: string; rule: (text: string) => string | null; name: string; keyboard?: 'text' | 'url' }) {
  return (
    <div className="app-input-field" data-field={name}>
      <CustomTextFormField controller={controller} labelText={label} keyboardType={keyboard} validator={rule} />
    </div>
  );
}

/**
 * Has no visible text, so the accessible label is what names the button for assistive technology.
 * It knows nothing of its row: the caller's closure supplies the index.
 */
function RemoveRowButton({ onPressed }: { onPressed: () => void }) {
  return (
    <CustomButton
      buttonType="icon"
      className="app-media-row-remove"
      ariaLabel={accessibleLabel('remove')}
      iconData={trash}
      iconColor="#ffffff"
      iconSize={16}
      isCircleBorder
      buttonColor={errorColor}
      width={34}
      height={34}
      padding={0}
      onPressed={onPressed}
    />
  );
}

/**
 * `index` is the row's place at the time of this render and is what the provider's methods expect,
 * so it must come from the same list that is being drawn.
 */
function AttachmentRowView({ holder, row, index }: { holder: InsertEditCourseVideoProvider; row: AttachmentRow; index: number }) {
  // Gives the visible button access to the hidden file input, which opens the browser's file
  // dialog when clicked from code. The ref is null until the input is mounted, hence the optional
  // call.
  const picker = useRef<HTMLInputElement>(null);
  // True for a stored file as well as for a newly picked one; it only affects the colours of the
  // icon and the text.
  const chosen = row.file.value !== null;
  return (
    <div className="app-media-row" data-attachment-row={index}>
      <div className="app-media-row-fields">
        <CustomButton
          buttonType="preIcon"
          className="app-media-file"
          text={attachmentFileText(row)}
          iconData={documentAttachOutline}
          iconColor={chosen ? accentColor : '#9e9e9e'}
          buttonColor="transparent"
          borderColor="#e0e0e0"
          borderRadius={10}
          textAlign="start"
          mainAxisAlignment="start"
          textColor={chosen ? '#000000' : '#9e9e9e'}
          width={Infinity}
          height={45}
          onPressed={() => picker.current?.click()}
        />
        <input
          ref={picker}
          type="file"
          accept={ACCEPT}
          hidden
          data-attachment-input={index}
          onChange={(event) => {
            // `files` can be null or empty, and the optional access turns both into undefined,
            // which the check below ignores. The row then keeps the file it had.
            const file = event.target.files?.[0];
            // Clearing lets the same file be picked again, since the browser reports no change
            // when the value stays the same. It must follow the read above, because clearing the
            // value also empties the input's file list.
            event.target.value = '';
            if (file) holder.editInAttachments(file, index);
          }}
        />
        <RowField controller={row.titleAr} name="attachmentTitleAr" label={labelInLanguage('fileName', 'ar', true)} rule={validateListItemName} />
        <RowField controller={row.titleEn} name="attachmentTitleEn" label={labelInLanguage('fileName', 'en', true)} rule={validateListItemName} />
      </div>
      <RemoveRowButton onPressed={() => holder.removeFromAttachments(index)} />
    </div>
  );
}

/**
 * The link uses its own rule, which checks the address first and the list markers after it; the
 * two names must be filled in and free of the markers. Removal goes through `removeLink`, separate
 * from the attachments' method, because the provider keeps the two lists apart and an index is
 * meaningful only within its own list.
 */
function LinkRowView({ holder, row, index }: { holder: InsertEditCourseVideoProvider; row: LinkRow; index: number }) {
  return (
    <div className="app-media-row" data-link-row={index}>
      <div className="app-media-row-fields">
        <RowField controller={row.link} name="link" keyboard="url" label={`${toCapitalized(getText('theLink'))} *`} rule={validateListItemLink} />
        <RowField controller={row.titleAr} name="linkTitleAr" label={labelInLanguage('linkName', 'ar', true)} rule={validateListItemName} />
        <RowField controller={row.titleEn} name="linkTitleEn" label={labelInLanguage('linkName', 'en', true)} rule={validateListItemName} />
      </div>
      <RemoveRowButton onPressed={() => holder.removeLink(index)} />
    </div>
  );
}

/**
 * `textKey` accepts just the two adding texts, so another key is rejected when the code is
 * type-checked.
 */
function AddRowButton({ textKey, onPressed, name }: { textKey: 'addNewFile' | 'addNewLink'; onPressed: () => void; name: string }) {
  return (
    <span data-add-row={name} className="app-media-add">
      <CustomButton buttonType="preIcon" text={toCapitalized(getText(textKey))} iconData={addOutline} iconColor="#ffffff" textColor="#ffffff" height={40} onPressed={onPressed} />
    </span>
  );
}

/** The lesson's attachments: one row per file with its two names, and the button that adds a row. */
export function AttachmentRows({ holder }: { holder: InsertEditCourseVideoProvider }) {
  // The `holder` prop remains the same object when its rows change, so the redraw relies on this
  // subscription and not on a new prop value.
  useNotifier(holder);
  // Rows are keyed by their own `key` and not by position. When the first of three is removed, the
  // other two keep their components and file inputs and only receive the indexes 0 and 1; keys
  // made from the index would tie those inputs to the wrong rows. The count in the title comes
  // from the same list, so it changes together with the rows.
  return (
    <CustomExpansionTile name="attachments" keepsFieldsInForm title={`${toCapitalized(getText('attachments'))} (${holder.attachments.length})`} backgroundColor="transparent" borderColor="#e0e0e0">
      <div className="app-media-rows">
        {holder.attachments.map((row, index) => (
          <AttachmentRowView key={row.key} holder={holder} row={row} index={index} />
        ))}
        <AddRowButton name="attachment" textKey="addNewFile" onPressed={() => holder.addInAttachments()} />
      </div>
    </CustomExpansionTile>
  );
}

/** The lesson's external links: one row per link with its two names, and the button that adds a row. */
export function LinkRows({ holder }: { holder: InsertEditCourseVideoProvider }) {
  useNotifier(holder);
  // A new row is added by the provider and appears at the next redraw, so the button passes no
  // data. The stable row keys matter here too, since they keep each field with its link when an
  // earlier row is removed.
  return (
    <CustomExpansionTile name="externalLinks" keepsFieldsInForm title={`${toCapitalized(getText('externalLinks'))} (${holder.links.length})`} backgroundColor="transparent" borderColor="#e0e0e0">
      <div className="app-media-rows">
        {holder.links.map((row, index) => (
          <LinkRowView key={row.key} holder={holder} row={row} index={index} />
        ))}
        <AddRowButton name="link" textKey="addNewLink" onPressed={() => holder.addLink()} />
      </div>
    </CustomExpansionTile>
  );
}
