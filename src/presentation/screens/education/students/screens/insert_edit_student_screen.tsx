/*
 * Draws the form that adds or edits one student, while the entered values live in the provider
 * handed in by the caller. The exported screen turns its optional argument into a student or null,
 * and that one value picks the mode: null adds, a student edits. In edit mode the provider is
 * filled once, before the first read of its fields. From then on control circles: a widget calls a
 * change method of the provider, and the next render reads the result back from it. Saving hands
 * the close callback to the provider, so the provider decides when the editor closes.
 */
import { calendarOutline, close, imageOutline, layersOutline, maleFemaleOutline, walletOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { Gender, labelText, type PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { genderInfo, paymentTypeInGroupInfo } from '../../../../../core/utilities/enum_icons';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { EntityPickers } from '../../../../btm_sheets/entity_pickers';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ChoiceButton, ClearChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField, inputLabel } from '../../../../shared/widgets/input_field';
import { InsertEditStudentProvider } from '../controllers/insert_edit_student_provider';
import '../widgets/students_widgets.css';

export { InsertEditStudentProvider };

/**
 * The provider comes from outside, so the screen neither creates nor disposes it. StudentEditor
 * fills it on mount, so it should arrive fresh for each opening: in add mode nothing here resets
 * values left from an earlier use.
 */
export interface InsertEditStudentHolders {
  readonly insertEditStudentProvider: InsertEditStudentProvider;
}

/**
 * Adds a student (no argument) or edits the given one. The group decides the
 * payment types offered; the editor closes with the saved student.
 */
export default function InsertEditStudentScreen({ arguments: student, holders, close }: ScreenProps<StudentModel | undefined, InsertEditStudentHolders, StudentModel>) {
  // An absent argument arrives as undefined and becomes null here, because the editor tests with
  // `!== null`; an undefined passed through would count as a student to edit and reach fillFrom.
  return <StudentEditor student={student ?? null} holder={holders.insertEditStudentProvider} onSaved={close} />;
}

function StudentEditor({ student, holder, onSaved }: { student: StudentModel | null; holder: InsertEditStudentProvider; onSaved: (saved: StudentModel) => void }) {
  const provider = useNotifier(holder);
  // The lazy initializer of useState serves as a run-once step, and its undefined result is
  // dropped. It runs during the first render, ahead of the reads below, so an edited student's
  // values are present in the first output. Filling on each render instead would overwrite what
  // the user has typed, and a later change of the `student` prop does not refill the form.
  useState(() => {
    if (student !== null) provider.fillFrom(student);
  });
  // The file input is hidden, so the round picture button opens the file dialog by clicking it
  // through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const english = isEnglish();
  // While this is null the payment type field is not drawn. Once a group is chosen, the dropdown
  // is keyed by its groupId, so switching from group 4 to group 9 mounts a new dropdown instead of
  // keeping the internal state of the old one, whose options may differ.
  const group = provider.group;
  const inputs = provider.inputs;

  // Builds a section title from two text keys, the second in parentheses. The student section is
  // drawn twice, once as mandatory and once as optional, which is why the note is a separate
  // argument.
  const heading = (key: TextKey, noteKey: TextKey) => (
    <h3 className="app-student-section-title">
      {toTitleCase(getText(key))} ({toCapitalized(getText(noteKey))})
    </h3>
  );

  // Three cases follow from this value: null is no picture, a string is a stored one, and anything
  // else is a file picked in this session. The button depends on it too: null offers picking, the
  // other two offer only removal, so replacing a picture takes a removal first.
  const picture = provider.personalImage.value;
  // Both the dropdown's items and their texts are mapped from this one array, so the text at an
  // index belongs to the item at the same index. Sorting or filtering must be done here, not on
  // one of the two.
  const paymentTypes: readonly PaymentTypeInGroup[] = group?.paymentTypes ?? [];

  // The group button is marked as required only after a save attempt (`isButtonClicked`) with no
  // group chosen, so a fresh form does not open with an error. Clear buttons of the payment type
  // and gender appear only while a value is set, and clearing writes null back to the provider.
  return (
    <EditorPage holder={provider} titleKey={student ? 'editStudent' : 'addStudent'}>
      <div className="app-student-editor" data-student-editor={student ? 'edit' : 'add'}>
        <div className="app-student-picture" data-picture={picture === null ? 'none' : typeof picture === 'string' ? 'stored' : 'picked'}>
          <ImageTypeWidget
            imageValue={picture}
            emptyTextKey="personalImage"
            imageDirectory="students"
            emptyWidth={120}
            emptyHeight={120}
            emptyShape="circle"
            fileWidth={120}
            fileHeight={120}
            fileRadius={60}
            networkWidth={120}
            networkHeight={120}
            networkShape="circle"
            networkRadius={60}
          />
          <input
            ref={picker}
            type="file"
            accept="image/*"
            hidden
            data-picture-input=""
            onChange={(event) => {
              // Only the first file counts, and the list can be empty, in which case `file` is
              // undefined.
              const file = event.target.files?.[0];
              // Without a file the current picture stays; removal goes only through the remove
              // button, which passes null.
              if (file) provider.changePersonalImage(file);
              // A browser fires no change event when the same file is chosen again. Emptying the
              // input makes picking a picture, removing it and picking it once more work. It must
              // come after the file was read, since it also empties the input's file list.
              event.target.value = '';
            }}
          />
          {picture === null ? (
            <button type="button" className="app-student-picture-button" aria-label={accessibleLabel('pickPicture')} onClick={() => picker.current?.click()}>
              <AppIcon icon={imageOutline} aria-hidden="true" />
            </button>
          ) : (
            <button type="button" className="app-student-picture-button app-remove" aria-label={accessibleLabel('removePicture')} onClick={() => provider.changePersonalImage(null)}>
              <AppIcon icon={close} aria-hidden="true" />
            </button>
          )}
        </div>

        <div className="app-student-form">
          {heading('studentData', 'mandatory')}
          <InputField inputs={inputs} name="fullName" />
          <ChoiceButton
            name="group"
            placeholder={inputLabel('chooseGroup', true)}
            caption={inputLabel('group', true)}
            value={group?.groupName ?? null}
            icon={layersOutline}
            isRequired={provider.isButtonClicked && group === null}
            onPressed={() => void EntityPickers.groupsWithTeacherBottomSheet().then((picked) => provider.pickGroup(picked))}
            onClear={() => provider.clearGroup()}
          />
          {group !== null && (
            <div className="app-student-field app-with-clear" data-field="paymentType">
              <CustomDropdownButtonFormField<PaymentTypeInGroup>
                key={group.groupId}
                value={provider.paymentType}
                labelText={inputLabel('paymentType', true)}
                onChanged={(value) => provider.changePaymentType(value)}
                icon={walletOutline}
                items={paymentTypes}
                itemsTexts={paymentTypes.map((t) => labelText(paymentTypeInGroupInfo[t], english))}
                validator={Validator.validateEmptyDropdown}
              />
              {provider.paymentType !== null && <ClearChoiceButton icon={close} onClear={() => provider.changePaymentType(null)} />}
            </div>
          )}
          <InputField inputs={inputs} name="phoneNumber" />

          {heading('studentData', 'optional')}
          <InputField inputs={inputs} name="percentageDiscount" />
          <InputField inputs={inputs} name="schoolName" />
          <InputField inputs={inputs} name="religion" />
          <div className="app-student-field app-with-clear" data-field="gender">
            <CustomDropdownButtonFormField<Gender>
              value={provider.gender}
              labelText={inputLabel('gender')}
              onChanged={(value) => provider.changeGender(value)}
              icon={maleFemaleOutline}
              items={Gender.values}
              itemsTexts={Gender.values.map((g) => labelText(genderInfo[g], english))}
            />
            {provider.gender !== null && <ClearChoiceButton icon={close} onClear={() => provider.changeGender(null)} />}
          </div>
          <ChoiceButton
            name="birthDate"
            placeholder={inputLabel('birthDate')}
            caption={inputLabel('birthDate')}
            value={provider.birthDate === null ? null : formatDate(provider.birthDate, english, { format: 'd MMMM yyyy' })}
            icon={calendarOutline}
            onPressed={() => void provider.onPressedBirthDate()}
            onClear={() => provider.changeBirthDate(null)}
          />
          <InputField inputs={inputs} name="notes" />

          {heading('fatherData', 'optional')}
          <InputField inputs={inputs} name="fatherProfession" />
          <InputField inputs={inputs} name="fatherPhoneNumber" />

          {heading('motherData', 'optional')}
          <InputField inputs={inputs} name="motherProfession" />
          <InputField inputs={inputs} name="motherPhoneNumber" />

          <SaveButton isEdit={student !== null} className="app-student-save" onPressed={() => void provider.save(onSaved)} />
        </div>
      </div>
    </EditorPage>
  );
}
