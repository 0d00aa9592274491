import { calendarOutline, callOutline, chevronDown, closeCircle, createOutline, mailOutline, maleFemaleOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { DataState, Gender, genderInfo, labelText, SignInMethod } from '../../../../../core/utilities/enums';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomFullLoading } from '../../../../shared/widgets/custom_full_loading';
import { CustomTextFormField, type KeyboardType, type TextInputAction } from '../../../../shared/widgets/custom_text_form_field';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { Form, FormController } from '../../../../shared/widgets/form_controller';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import { NotFoundWidget } from '../../../../shared/widgets/not_found_widget';
import { RequiredTextWidget } from '../../../../shared/widgets/required_text_widget';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { selectDateFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { showCountryBtmSheet } from '../../../../btm_sheets/small_choice_btm_sheets';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import type { EditMyProfileProvider, EditMyProfileProviderOptions } from '../controllers/edit_my_profile_provider';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { PicturePickerButton } from '../widgets/picture_picker_button';
import '../widgets/account_pages.css';
import '../widgets/profile.css';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';

export { EditMyProfileProvider } from '../controllers/edit_my_profile_provider';

/** The sheets the editor asks through: the birth-date picker and the country sheet. */
export const profileEditorChoosers: EditMyProfileProviderOptions = {
  chooseDate: (first, initial, last) => selectDateFromPicker(first, initial, last, 'selectBirthDate'),
  chooseCountry: () => showCountryBtmSheet(true),
};

interface EditorFields {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  readonly bio: TextEditingController;
  readonly form: FormController;
}

const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The signed-in teacher's profile editor. It edits the current teacher as it
 * stood when the editor opened, and closes with the saved record.
 */
export default function EditMyProfileScreen({ holders, close }: ScreenProps<NoArguments, { editMyProfileProvider: EditMyProfileProvider }, TeacherModel>) {
  const holder = useNotifier(holders.editMyProfileProvider);
  const [teacher] = useState(() => {
    const current = signedInAccount().currentTeacher;
    holder.fillFrom(current);
    return current;
  });
  const [fields] = useState<EditorFields>(() => ({
    name: new TextEditingController(teacher.fullName),
    email: new TextEditingController(teacher.emailAddress),
    phone: new TextEditingController(teacher.phoneNumber ?? ''),
    bio: new TextEditingController(teacher.bio ?? ''),
    form: new FormController(),
  }));
  const [gender, setGender] = useState<Gender | null>(teacher.gender);
  const showsEmail = teacher.signInMethod === SignInMethod.emailAndPassword;
  const english = isEnglish();

  useEffect(() => {
    holder.isScreenDisposed = false;
    void Promise.all([holder.fetchSubjectsData(), holder.fetchClassesData()]);
    return () => {
      holder.isScreenDisposed = true;
    };
  }, [holder]);


  const save = async () => {
    blur();
    holder.changeIsButtonClicked();
    if (!fields.form.validate()) return;
    if (!holder.isAllDataValid()) return;
    const parameters = holder.parametersFor(
      { fullName: fields.name.text, emailAddress: fields.email.text, phoneNumber: fields.phone.text, bio: fields.bio.text, gender },
      showsEmail,
    );
    const saved = await holder.editMyProfile(parameters);
    if (saved) close(saved);
  };

  const codeMissing = holder.isButtonClicked && holder.dialingCodeModel === null;

  return (
    <CustomFullLoading
      isLoading={holder.isLoading}
      isShowLoadingBackground
      isAbsorbing={holder.isLoading}
      onRefresh={() => Promise.all([holder.reFetchSubjectsData(), holder.reFetchClassesData()])}
    >
      <div className="app-pinned-bar-page">
      <DefaultSliverAppBar titleKey="editMyProfile" />
      <Form controller={fields.form} className="app-editor">
        <div className="app-editor-header">
          <div className="app-editor-cover" data-picture="cover">
            <ImageTypeWidget
              imageValue={holder.coverImage}
              imageDirectory="teachers"
              defaultImage={AppAssets.defaultUser}
              emptyWidth={Infinity}
              emptyHeight={200}
              fileWidth={Infinity}
              fileHeight={200}
              fileRadius={10}
              networkWidth={Infinity}
              networkHeight={200}
              networkRadius={10}
            />
            <PicturePickerButton
              name="cover"
              hasPicture={holder.coverImage !== null}
              onPicked={(file) => holder.changeCoverImage(file)}
              onCleared={() => holder.changeCoverImage(null)}
            />
          </div>
          <div className="app-editor-avatar" data-picture="personal">
            <div className="app-editor-avatar-clip">
              <ImageTypeWidget
                imageValue={holder.personalImage}
                imageDirectory="teachers"
                defaultImage={AppAssets.defaultUser}
                emptyWidth={120}
                emptyHeight={120}
                emptyShape="circle"
                fileWidth={120}
                fileHeight={120}
                fileRadius={60}
                networkWidth={120}
                networkHeight={120}
                networkShape="circle"
              />
            </div>
            <PicturePickerButton
              name="personal"
              hasPicture={holder.personalImage !== null}
              onPicked={(file) => holder.changePersonalImage(file)}
              onCleared={() => holder.changePersonalImage(null)}
            />
          </div>
        </div>

        <CustomContainerDecoration
          title={`${toCapitalized(getText('data'))} (${toCapitalized(getText('mandatory'))})`}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <div className="app-editor-section">
              <ChoiceBox
                titleKey="chooseTheSubjectsYouAreTeaching"
                name="subjects"
                dataState={holder.subjectsDataState}
                emptyKey="thereAreNoSubjects"
                onRetry={() => void holder.reFetchSubjectsData()}
                chips={holder.subjects.map((s) => ({
                  id: s.subjectId,
                  text: english ? s.subjectNameEn : s.subjectNameAr,
                  chosen: holder.selectedSubjects.some((c) => c.subjectId === s.subjectId),
                  toggle: () => holder.toggleSelectedSubject(s),
                }))}
              />
              <ChoiceBox
                titleKey="chooseTheClasses"
                name="classes"
                dataState={holder.classesDataState}
                emptyKey="thereAreNoClasses"
                onRetry={() => void holder.reFetchClassesData()}
                chips={holder.classes.map((c) => ({
                  id: c.classId,
                  text: english ? c.nameEn : c.nameAr,
                  chosen: holder.selectedClasses.some((s) => s.classId === c.classId),
                  toggle: () => holder.toggleSelectedClass(c),
                }))}
              />
              <Field controller={fields.name} labelKey="name" required keyboardType="text" action="next" icon={personOutline} validator={Validator.validateEmpty} />
              <div className="app-editor-phone-row">
                <Field
                  controller={fields.phone}
                  labelKey="phoneNumber"
                  required
                  keyboardType="phone"
                  action="next"
                  icon={callOutline}
                  validator={Validator.validateGlobalPhoneNumber}
                />
                <div className="app-editor-code">
                  {holder.dialingCodeModel && <span className="app-floating-caption">{`${toCapitalized(getText('code'))} *`}</span>}
                  <CustomButton
                    buttonType="text"
                    className="app-editor-code-button"
                    text={holder.dialingCodeModel ? holder.dialingCodeModel.dialingCode : `${toCapitalized(getText('code'))} *`}
                    textColor={holder.dialingCodeModel ? '#000000' : '#9e9e9e'}
                    textDirection="ltr"
                    buttonColor="#ffffff"
                    borderColor="#e0e0e0"
                    isRequired={codeMissing}
                    width={Infinity}
                    height={50}
                    onPressed={() => void holder.onPressedDialingCode()}
                  />
                  {codeMissing && <RequiredTextWidget />}
                </div>
              </div>
              {showsEmail && (
                <Field
                  controller={fields.email}
                  labelKey="emailAddress"
                  required
                  keyboardType="emailAddress"
                  action="next"
                  icon={mailOutline}
                  validator={Validator.validateEmailAddress}
                />
              )}
            </div>
          }
        />

        <CustomContainerDecoration
          title={`${toCapitalized(getText('data'))} (${toCapitalized(getText('optional'))})`}
          titleBackgroundColor={accentColor}
          titleColor="#ffffff"
          body={
            <div className="app-editor-section">
              <div className="app-editor-gender" data-field="gender">
                <CustomDropdownButtonFormField<Gender>
                  value={gender}
                  labelText={toCapitalized(getText('gender'))}
                  onChanged={setGender}
                  icon={chevronDown}
                  prefixIconData={maleFemaleOutline}
                  items={Gender.values}
                  itemsTexts={Gender.values.map((g) => labelText(genderInfo[g], english))}
                />
                {gender !== null && (
                  <button
                    type="button"
                    className="app-editor-clear"
                    aria-label={accessibleLabelFor('clear', 'gender')}
                    onClick={() => {
                      blur();
                      setGender(null);
                    }}
                  >
                    <AppIcon icon={closeCircle} />
                  </button>
                )}
              </div>
              <div className="app-editor-date" data-field="birthDate">
                {holder.birthDate && <span className="app-floating-caption">{toCapitalized(getText('birthDate'))}</span>}
                <CustomButton
                  buttonType="preIconPostClickableIcon"
                  className="app-editor-date-button"
                  iconData={calendarOutline}
                  iconColor="#9e9e9e"
                  text={holder.birthDate ? formatDate(holder.birthDate, english, { format: 'd MMMM yyyy' }) : toCapitalized(getText('birthDate'))}
                  textColor={holder.birthDate ? '#000000' : '#9e9e9e'}
                  textAlign="start"
                  postClickableIconData={holder.birthDate ? closeCircle : undefined}
                  postClickableIconLabel={accessibleLabelFor('clear', 'birthDate')}
                  onPressedPostClickableIcon={() => {
                    blur();
                    holder.changeBirthDate(null);
                  }}
                  buttonColor="#ffffff"
                  borderColor="#e0e0e0"
                  width={Infinity}
                  height={50}
                  onPressed={() => {
                    blur();
                    void holder.onPressedBirthDate();
                  }}
                />
              </div>
              <div data-field="bio">
              <CustomTextFormField
                controller={fields.bio}
                enabled
                keyboardType="multiline"
                textInputAction="newline"
                minLines={5}
                maxLines={5}
                labelText={toCapitalized(getText('bio'))}
                textColor="#000000"
                borderRadius={10}
                borderColor={accentColor}
                fillColor="#ffffff"
                focusColor={accentColor}
                prefixIconFocusColor={accentColor}
                isPassword={false}
              />
              </div>
            </div>
          }
        />

        <CustomButton
          buttonType="postIcon"
          className="app-editor-save"
          text={toCapitalized(getText('edit'))}
          iconData={createOutline}
          width={Infinity}
          height={45}
          onPressed={() => void save()}
        />
      </Form>
      </div>
    </CustomFullLoading>
  );
}

interface Chip {
  readonly id: number;
  readonly text: string;
  readonly chosen: boolean;
  readonly toggle: () => void;
}

function ChoiceBox(props: { titleKey: TextKey; name: string; dataState: DataState; emptyKey: TextKey; onRetry: () => void; chips: readonly Chip[] }) {
  let body: ReactNode;
  if (props.chips.length > 0) {
    body = (
      <div className="app-chips">
        {props.chips.map((chip) => (
          <button
            key={chip.id}
            type="button"
            className="app-chip"
            aria-pressed={chip.chosen}
            onClick={() => {
              blur();
              chip.toggle();
            }}
          >
            {chip.text}
          </button>
        ))}
      </div>
    );
  } else if (props.dataState === DataState.loading) {
    body = (
      <div className="app-chips" data-loading="">
        {Array.from({ length: 9 }, (_, i) => (
          <Shimmer key={i} width="30%" height={40} borderRadius="10px" />
        ))}
      </div>
    );
  } else if (props.dataState === DataState.error) {
    body = <MyErrorWidget onRetry={props.onRetry} />;
  } else {
    body = <NotFoundWidget textKey={props.emptyKey} />;
  }
  return (
    <div className="app-editor-box" data-choices={props.name}>
      <div className="app-editor-box-title">{`${toCapitalized(getText(props.titleKey))} *`}</div>
      {body}
    </div>
  );
}

function Field(props: {
  controller: TextEditingController;
  labelKey: TextKey;
  required: boolean;
  keyboardType: KeyboardType;
  action: TextInputAction;
  icon: string;
  validator: (text: string) => string | null;
}) {
  return (
    <div data-field={props.labelKey}>
      <CustomTextFormField
        controller={props.controller}
        enabled
        keyboardType={props.keyboardType}
        textInputAction={props.action}
        maxLines={1}
        labelText={`${toTitleCase(getText(props.labelKey))}${props.required ? ' *' : ''}`}
        textColor="#000000"
        borderRadius={10}
        borderColor={accentColor}
        fillColor="#ffffff"
        focusColor={accentColor}
        prefixIconData={props.icon}
        prefixIconFocusColor={accentColor}
        validator={props.validator}
        isPassword={false}
      />
    </div>
  );
}
