/*
 * Draws the form that adds or edits an assistant, with every value held by the provider and none
 * kept in the component. An assistant given as argument is copied into the provider during the
 * first render, and from then on the provider alone decides whether the page is in edit or add
 * mode. Inputs, dates, gender, permission chips and pictures read from the provider and report
 * changes back to it. Saving hands the provider the screen's `close` function, through which the
 * saved assistant returns to whoever opened the editor.
 */
import { calendarOutline, close as closeIcon, imageOutline, maleFemaleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { assistantPermissionLabels } from '../../../../../core/utilities/assistant_permission_labels';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { genderInfo } from '../../../../../core/utilities/enum_icons';
import { Gender, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { AssistantModel } from '../../../../../data/models/education/assistant_model';
import type { EditorFile, FileValue } from '../../../../shared/controllers/editor_provider';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ChoiceButton, ClearChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditAssistantProvider, type AssistantDate } from '../controllers/insert_edit_assistant_provider';
import '../widgets/assistants.css';

export { InsertEditAssistantProvider };

export interface InsertEditAssistantHolders {
  readonly insertEditAssistantProvider: InsertEditAssistantProvider;
}

/** Adds an assistant (no argument) or edits the given one; closes with the saved assistant. */
export default function InsertEditAssistantScreen({ arguments: assistant, holders, close }: ScreenProps<AssistantModel | undefined, InsertEditAssistantHolders, AssistantModel>) {
  // The holder comes from outside through `holders`; the screen neither creates nor replaces it.
  const holder = useNotifier(holders.insertEditAssistantProvider);
  // The `useState` initializer serves as a step that runs on mount and not on later renders; its
  // state is never read. It has to run here, before the reads below: in an effect, the first
  // render would still show an empty form titled as an addition. Running it on every render would
  // overwrite what the user has typed.
  useState(() => {
    if (assistant) holder.fillFrom(assistant);
  });
  // Taken from the holder and not from the argument, so it depends on `fillFrom` having run above.
  // It picks the title, the `data-assistant-editor` mark and the save button's variant.
  const isEdit = holder.assistant !== null;
  const english = isEnglish();
  const inputs = holder.inputs;
  const heading = (noteKey: TextKey) => (
    <h3 className="app-assistant-section-title">
      {toCapitalized(getText('data'))} ({toCapitalized(getText(noteKey))})
    </h3>
  );
  // Builds the button of one of the three dates. `which` is both the field's name and the key
  // under which the holder keeps the date, so each `AssistantDate` must be a property of the
  // holder.
  const dateButton = (which: AssistantDate, labelKey: TextKey, required = false) => {
    // The star is only part of the text: `workStartDate` passes `required` as true and gets " *"
    // after its label, while the birth and end dates keep the plain label.
    const label = `${toCapitalized(getText(labelKey))}${required ? ' *' : ''}`;
    // Null means no date chosen: the button then gets a null value next to its placeholder. A
    // required date is marked as missing only once `isButtonClicked` is set, so a fresh form shows
    // no error; clearing the start date after that brings the mark back.
    const date = holder[which];
    return (
      <ChoiceButton
        name={which}
        placeholder={label}
        caption={label}
        value={date === null ? null : formatDate(date, english, { format: 'd MMMM yyyy' })}
        icon={calendarOutline}
        isRequired={required && holder.isButtonClicked && date === null}
        onPressed={() => void holder.onPressedDate(which)}
        onClear={() => holder.changeDate(which, null)}
      />
    );
  };

  return (
    <EditorPage holder={holder} titleKey={isEdit ? 'editAssistant' : 'addAssistant'}>
      <div className="app-assistant-editor" data-assistant-editor={isEdit ? 'edit' : 'add'}>
        <div className="app-assistant-pictures">
          <PictureField kind="cover" file={holder.coverImage} onChanged={(file) => holder.changeCoverImage(file)} />
          <PictureField kind="personal" file={holder.personalImage} onChanged={(file) => holder.changePersonalImage(file)} />
        </div>
        <div className="app-assistant-form">
          {heading('mandatory')}
          <InputField inputs={inputs} name="fullName" />
          <InputField inputs={inputs} name="username" />
          <InputField inputs={inputs} name="password" isPassword />
          <InputField inputs={inputs} name="monthlySalary" />
          {dateButton('workStartDate', 'dateOfStartJob', true)}

          {heading('optional')}
          <InputField inputs={inputs} name="phoneNumber" />
          <div className="app-student-field app-with-clear" data-field="gender">
            <CustomDropdownButtonFormField<Gender>
              value={holder.gender}
              labelText={toCapitalized(getText('gender'))}
              onChanged={(value) => holder.changeGender(value)}
              icon={maleFemaleOutline}
              items={Gender.values}
              itemsTexts={Gender.values.map((g) => labelText(genderInfo[g], english))}
            />
            {holder.gender !== null && <ClearChoiceButton icon={closeIcon} onClear={() => holder.changeGender(null)} />}
          </div>
          {dateButton('birthDate', 'birthDate')}
          <InputField inputs={inputs} name="bio" />
          {dateButton('workEndDate', 'dateOfEndJob')}

          <h3 className="app-assistant-section-title">{`${toCapitalized(getText('chooseAssistantPermissions'))} *`}</h3>
          <div className="app-permission-chips" data-permissions="">
            {holder.offeredPermissions.map((permission) => {
              // The chips come from `offeredPermissions`, while `permissions` holds the chosen
              // ones and sets the pressed state. A permission offered without an entry in
              // `assistantPermissionLabels` would break the render when its name is read.
              const label = assistantPermissionLabels[permission];
              return (
                <button
                  key={permission}
                  type="button"
                  className="app-permission-chip"
                  data-permission={permission}
                  aria-pressed={holder.permissions.includes(permission)}
                  onClick={() => {
                    // Takes the focus off a text field first, so that the on-screen keyboard does
                    // not stay open over the chips.
                    (document.activeElement as HTMLElement | null)?.blur?.();
                    // One call both selects and deselects; the chip keeps no state of its own and
                    // shows whatever the holder has after the call.
                    holder.toggleSelectedPermission(permission);
                  }}
                >
                  {english ? label.nameEn : label.nameAr}
                </button>
              );
            })}
          </div>

          <SaveButton isEdit={isEdit} className="app-assistant-save" onPressed={() => void holder.save(close)} />
        </div>
      </div>
    </EditorPage>
  );
}

/** The cover across the width or the personal picture in its circle, with the button that picks or clears it. */
function PictureField({ kind, file, onChanged }: { kind: 'cover' | 'personal'; file: EditorFile; onChanged: (file: FileValue) => void }) {
  // Reaches the hidden file input, which the visible button opens by calling `click()` on it.
  const picker = useRef<HTMLInputElement>(null);
  // Three cases: null is no picture, a string is a stored one, anything else is a file just
  // picked. They give `data-value` "none", "stored" or "picked", and null also decides whether the
  // button picks or removes.
  const value = file.value;
  const isCover = kind === 'cover';
  // `Infinity` lets the cover take the full width, but only as `networkWidth`; the empty and file
  // variants get undefined instead. The personal picture is 120 by 120, and its radius of 60 is
  // half of that, which makes the circle.
  const width = isCover ? Infinity : 120;
  const height = isCover ? 200 : 120;
  return (
    <div
      className={isCover ? 'app-assistant-cover' : 'app-assistant-personal'}
      data-picture={kind}
      data-value={value === null ? 'none' : typeof value === 'string' ? 'stored' : 'picked'}
    >
      <ImageTypeWidget
        imageValue={value}
        emptyText={toTitleCase(getText(isCover ? 'coverImage' : 'personalImage'))}
        imageDirectory="assistants"
        emptyWidth={isCover ? undefined : width}
        emptyHeight={height}
        emptyShape={isCover ? undefined : 'circle'}
        fileWidth={isCover ? undefined : width}
        fileHeight={height}
        fileRadius={isCover ? 0 : 60}
        networkWidth={width}
        networkHeight={height}
        networkShape={isCover ? undefined : 'circle'}
        networkRadius={isCover ? 0 : 60}
      />
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        data-picture-input={kind}
        onChange={(event) => {
          // No file is there when the selection comes back empty; the current picture then stays,
          // since only the remove button reports null.
          const picked = event.target.files?.[0];
          if (picked) onChanged(picked);
          // Must come after the file was read, as it empties the input. Browsers fire no change
          // event when the same file is chosen twice in a row, so without the reset a picture that
          // was picked and removed could not be picked again.
          event.target.value = '';
        }}
      />
      {value === null ? (
        <button type="button" className="app-assistant-picture-button" aria-label={accessibleLabel('pickPicture')} onClick={() => picker.current?.click()}>
          <AppIcon icon={imageOutline} aria-hidden="true" />
        </button>
      ) : (
        <button type="button" className="app-assistant-picture-button app-remove" aria-label={accessibleLabel('removePicture')} onClick={() => onChanged(null)}>
          <AppIcon icon={closeIcon} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
