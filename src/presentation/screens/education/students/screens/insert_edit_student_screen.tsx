import { IonContent } from '@ionic/react';
import { add, calendarOutline, close, imageOutline, layersOutline, maleFemaleOutline, pencil, walletOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { Gender, genderInfo, labelText, paymentTypeInGroupInfo, type PaymentTypeInGroup } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { EntityPickers } from '../../../../btm_sheets/entity_pickers';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { CustomTextFormField, type KeyboardType } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import type { FieldValidator } from '../../../../shared/widgets/form_controller';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { InsertEditStudentProvider, inputsOf, type StudentInputs } from '../controllers/insert_edit_student_provider';
import { ChoiceButton } from '../widgets/choice_button';
import '../widgets/students_widgets.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';

export { InsertEditStudentProvider };

export interface InsertEditStudentHolders {
  readonly insertEditStudentProvider: InsertEditStudentProvider;
}

type Controllers = { readonly [K in keyof StudentInputs]: TextEditingController };

const INPUT_NAMES: ReadonlyArray<keyof StudentInputs> = [
  'fullName', 'phoneNumber', 'fatherPhoneNumber', 'fatherProfession', 'motherPhoneNumber', 'motherProfession',
  'percentageDiscount', 'schoolName', 'religion', 'notes',
];

function makeControllers(student: StudentModel | null): Controllers {
  const start = student ? inputsOf(student) : null;
  return Object.fromEntries(INPUT_NAMES.map((name) => [name, new TextEditingController(start?.[name] ?? '')])) as unknown as Controllers;
}

const textsOf = (controllers: Controllers): StudentInputs =>
  Object.fromEntries(INPUT_NAMES.map((name) => [name, controllers[name].text])) as unknown as StudentInputs;

const label = (key: TextKey, required = false) => `${toTitleCase(getText(key))}${required ? ' *' : ''}`;

/**
 * Adds a student (no argument) or edits the given one. The group decides the
 * payment types offered; the editor closes with the saved student.
 */
export default function InsertEditStudentScreen({ arguments: student, holders, close }: ScreenProps<StudentModel | undefined, InsertEditStudentHolders, StudentModel>) {
  return <StudentEditor student={student ?? null} provider={holders.insertEditStudentProvider} onSaved={close} />;
}

function StudentEditor({ student, provider: holder, onSaved }: { student: StudentModel | null; provider: InsertEditStudentProvider; onSaved: (saved: StudentModel) => void }) {
  const provider = useNotifier(holder);
  const [controllers] = useState(() => makeControllers(student));
  const [form] = useState(() => new FormController());
  const filled = useRef(false);
  const picker = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (student !== null && !filled.current) {
      filled.current = true;
      provider.fillFrom(student);
    }
  }, [provider, student]);

  useEffect(() => () => INPUT_NAMES.forEach((name) => controllers[name].dispose()), [controllers]);

  const english = isEnglish();
  const group = provider.group;

  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    provider.changeIsButtonClicked();
    if (!form.validate()) return;
    if (!provider.isAllDataValid()) return;
    const inputs = textsOf(controllers);
    const teacherId = currentTeacherId();
    const saved = student
      ? await provider.editStudent(provider.editParameters(student, teacherId, inputs))
      : await provider.insertStudent(provider.insertParameters(teacherId, inputs));
    if (saved !== null) onSaved(saved);
  };

  const field = (name: keyof StudentInputs, key: TextKey, options: { required?: boolean; keyboard?: KeyboardType; max?: number; validator?: FieldValidator; lines?: number } = {}) => (
    <div className="app-student-field" data-field={name}>
      <CustomTextFormField
        controller={controllers[name]}
        enabled
        keyboardType={options.keyboard ?? 'text'}
        textInputAction={options.lines ? 'newline' : 'next'}
        maxLength={options.max}
        minLines={options.lines ? 1 : undefined}
        maxLines={options.lines ?? 1}
        validator={options.validator}
        textColor="#000000"
        borderRadius={10}
        borderColor="#f96f7e"
        fillColor="#ffffff"
        focusColor="#f96f7e"
        prefixIconFocusColor="#f96f7e"
        labelText={label(key, options.required)}
        isPassword={false}
      />
    </div>
  );

  const heading = (key: TextKey, noteKey: TextKey) => (
    <h3 className="app-student-section-title">
      {toTitleCase(getText(key))} ({toCapitalized(getText(noteKey))})
    </h3>
  );

  const picture = provider.personalImage;
  const paymentTypes: readonly PaymentTypeInGroup[] = group?.paymentTypes ?? [];

  return (
    <>
      <DefaultSliverAppBar titleKey={student ? 'editStudent' : 'addStudent'} />
      <IonContent>
        <CustomFullLoading isLoading={provider.isLoading} isShowLoadingBackground isAbsorbing={provider.isLoading}>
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
                  const file = event.target.files?.[0];
                  if (file) provider.changePersonalImage(file);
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

            <Form controller={form} className="app-student-form">
              {heading('studentData', 'mandatory')}
              {field('fullName', 'studentName', { required: true, validator: Validator.validateEmpty })}
              <ChoiceButton
                name="group"
                placeholder={label('chooseGroup', true)}
                caption={label('group', true)}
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
                    labelText={label('paymentType', true)}
                    onChanged={(value) => provider.changePaymentType(value)}
                    icon={walletOutline}
                    items={paymentTypes}
                    itemsTexts={paymentTypes.map((t) => labelText(paymentTypeInGroupInfo[t], english))}
                    validator={Validator.validateEmptyDropdown}
                  />
                  {provider.paymentType !== null && <ClearButton onClear={() => provider.changePaymentType(null)} />}
                </div>
              )}
              {field('phoneNumber', 'phoneNumber', { required: true, keyboard: 'phone', max: 11, validator: Validator.validateEgyptPhoneNumber })}

              {heading('studentData', 'optional')}
              {field('percentageDiscount', 'percentageDiscount', { keyboard: 'number', validator: Validator.validatePercentageAllowEmpty })}
              {field('schoolName', 'schoolName')}
              {field('religion', 'religion')}
              <div className="app-student-field app-with-clear" data-field="gender">
                <CustomDropdownButtonFormField<Gender>
                  value={provider.gender}
                  labelText={label('gender')}
                  onChanged={(value) => provider.changeGender(value)}
                  icon={maleFemaleOutline}
                  items={Gender.values}
                  itemsTexts={Gender.values.map((g) => labelText(genderInfo[g], english))}
                />
                {provider.gender !== null && <ClearButton onClear={() => provider.changeGender(null)} />}
              </div>
              <ChoiceButton
                name="birthDate"
                placeholder={label('birthDate')}
                caption={label('birthDate')}
                value={provider.birthDate === null ? null : formatDate(provider.birthDate, english, { format: 'd MMMM yyyy' })}
                icon={calendarOutline}
                onPressed={() => void provider.onPressedBirthDate()}
                onClear={() => provider.changeBirthDate(null)}
              />
              {field('notes', 'notes', { keyboard: 'multiline', lines: 5 })}

              {heading('fatherData', 'optional')}
              {field('fatherProfession', 'fatherProfession')}
              {field('fatherPhoneNumber', 'fatherPhoneNumber', { keyboard: 'phone', max: 11, validator: Validator.validateEgyptPhoneNumberAllowEmpty })}

              {heading('motherData', 'optional')}
              {field('motherProfession', 'motherProfession')}
              {field('motherPhoneNumber', 'motherPhoneNumber', { keyboard: 'phone', max: 11, validator: Validator.validateEgyptPhoneNumberAllowEmpty })}

              <CustomButton
                buttonType="preIcon"
                className="app-student-save"
                text={toTitleCase(getText(student ? 'edit' : 'add'))}
                iconData={student ? pencil : add}
                iconColor="#ffffff"
                width={Infinity}
                height={50}
                onPressed={() => void save()}
              />
            </Form>
          </div>
        </CustomFullLoading>
      </IonContent>
    </>
  );
}

function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button
      type="button"
      className="app-choice-clear"
      aria-label={accessibleLabel('clear')}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        onClear();
      }}
    >
      <AppIcon icon={close} aria-hidden="true" />
    </button>
  );
}
