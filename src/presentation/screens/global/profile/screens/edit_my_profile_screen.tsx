/*
 * Draws the profile editor over a holder that owns all of its data: pictures, inputs, chosen
 * subjects and classes, dialling code, gender and birth date. The first render fills the holder
 * from the signed-in teacher, then an effect loads the subject and class lists to choose from.
 * Taps and picks go to the holder's methods and come back as new values on the next render, so the
 * component keeps no copy of its own. Saving hands the screen's close function to the holder,
 * which passes the saved record back to whoever opened the editor.
 */
import { calendarOutline, chevronDown, closeCircle, createOutline, maleFemaleOutline } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { useEffect, useState, type ReactNode } from 'react';
import { DataState, Gender, labelText } from '../../../../../core/utilities/enums';
import { genderInfo } from '../../../../../core/utilities/enum_icons';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { NoArguments, ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ChoiceChipsBox, type ChoiceChip } from '../../../../shared/widgets/choice_chips';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { EditorPage } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField } from '../../../../shared/widgets/input_field';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import { NotFoundWidget } from '../../../../shared/widgets/not_found_widget';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import { RequiredTextWidget } from '../../../../shared/widgets/required_text_widget';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { selectDateFromPicker } from '../../../../btm_sheets/date_time_pickers';
import { showCountryBtmSheet } from '../../../../btm_sheets/small_choice_btm_sheets';
import type { EditMyProfileProvider, EditMyProfileProviderOptions } from '../controllers/edit_my_profile_provider';
import type { TeacherModel } from '../../../../../data/models/education/teacher_model';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import '../widgets/account_pages.css';
import '../widgets/profile.css';

export { EditMyProfileProvider } from '../controllers/edit_my_profile_provider';

/** The sheets the editor asks through: the birth-date picker and the country sheet. */
export const profileEditorChoosers: EditMyProfileProviderOptions = {
  // The holder supplies the limits and the starting date, and this entry adds only the picker's
  // title key. A change to the allowed range of birth dates therefore belongs in the holder, not
  // here.
  chooseDate: (first, initial, last) => selectDateFromPicker(first, initial, last, 'selectBirthDate'),
  // Takes nothing from the holder: the sheet's own argument is fixed here, so the holder can ask
  // for a country without knowing which sheet answers.
  chooseCountry: () => showCountryBtmSheet(true),
};

/**
 * Takes the focus away from whatever has it, so a text field being typed in does not stay active
 * while a date or gender is changed. Both optional calls matter: the document may have no active
 * element, and the cast to HTMLElement is not checked at run time, so blur itself may be absent.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The signed-in teacher's profile editor. It edits the current teacher as it
 * stood when the editor opened, and closes with the saved record.
 */
export default function EditMyProfileScreen({ holders, close }: ScreenProps<NoArguments, { editMyProfileProvider: EditMyProfileProvider }, TeacherModel>) {
  // The page has no state setter of its own, so a redraw after a change depends on this
  // subscription to the holder. Reading the holder without the hook would leave old values on
  // screen after a tap.
  const holder = useNotifier(holders.editMyProfileProvider);
  // The state initializer serves as a run-once step and its result is thrown away. It runs during
  // the first render, before any field is drawn, so the inputs never appear blank first, as they
  // would if an effect did the filling. Later renders skip it, which keeps the user's unsaved
  // edits from being overwritten by the stored record. In React's strict development mode it can
  // run twice, so filling has to be repeatable.
  useState(() => holder.fillFrom(signedInAccount().currentTeacher));
  // Picks the language of subject and class names, gender labels and the written birth date. It is
  // read on each render rather than stored, so it follows the language current at that moment.
  const english = isEnglish();

  // Marks the holder as in use and starts the first load of both lists. It depends on the holder
  // alone, so ordinary redraws do not load again; pulling to refresh and the retry buttons go
  // through the reFetch methods instead.
  useEffect(() => {
    // Set back to false on every run because the cleanup below sets it to true. When React runs an
    // effect, cleans it up and runs it again, as strict mode does in development, the holder would
    // otherwise stay marked as disposed while its screen is visible.
    holder.isScreenDisposed = false;
    // The two loads start together and neither waits for the other, so each choice box follows its
    // own data state. The promise is discarded because an effect may return only a cleanup
    // function.
    void Promise.all([holder.fetchSubjectsData(), holder.fetchClassesData()]);
    return () => {
      // Tells the holder that the screen is gone, since a load or a save may still be running when
      // the page closes.
      holder.isScreenDisposed = true;
    };
  }, [holder]);

  // The dialling code is a button, not one of the holder's inputs, so its "required" state is
  // worked out here. With no code chosen and isButtonClicked false it is false, so a fresh form
  // shows no error; once isButtonClicked is true it turns true, and choosing a code makes it false
  // again. It drives the invalid mark, the button's required look and the message below, which
  // must agree.
  const codeMissing = holder.isButtonClicked && holder.dialingCodeModel === null;

  // Null is the empty value throughout the form: a null picture tells its picker button there is
  // nothing to clear, a null code shows the grey caption in place of the number, and a null gender
  // or birth date hides its clear control. The floating captions above the code and the date
  // appear only once a value has replaced the caption inside the button. The email field is drawn
  // only when the holder's showsEmail allows it.
  return (
    <EditorPage
      holder={holder}
      titleKey="editMyProfile"
      className="app-editor"
      onRefresh={() => Promise.all([holder.reFetchSubjectsData(), holder.reFetchClassesData()])}
    >
      <div className="app-editor-header">
        <div className="app-editor-cover" data-picture="cover">
          <ImageTypeWidget
            imageValue={holder.coverImage.value}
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
            hasPicture={holder.coverImage.value !== null}
            onPicked={(file) => holder.changeCoverImage(file)}
            onCleared={() => holder.changeCoverImage(null)}
          />
        </div>
        <div className="app-editor-avatar" data-picture="personal">
          <div className="app-editor-avatar-clip">
            <ImageTypeWidget
              imageValue={holder.personalImage.value}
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
            hasPicture={holder.personalImage.value !== null}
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
                // The whole subject is handed over, while the chosen mark above compares ids. A
                // selected entry therefore still counts as chosen when it is a different object
                // from the one in the loaded list, for example after a refresh.
                onTap: () => holder.toggleSelectedSubject(s),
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
                // Works as for subjects, but the short names swap roles: here c is the class from
                // the loaded list and s an already selected one. Keep that in mind when copying
                // code between the two blocks.
                onTap: () => holder.toggleSelectedClass(c),
              }))}
            />
            <InputField inputs={holder.inputs} name="name" />
            <div className="app-editor-phone-row">
              <InputField inputs={holder.inputs} name="phoneNumber" />
              <div className="app-editor-code" data-invalid={codeMissing ? '' : undefined}>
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
            {holder.showsEmail && <InputField inputs={holder.inputs} name="emailAddress" />}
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
                value={holder.gender}
                labelText={toCapitalized(getText('gender'))}
                onChanged={(gender) => holder.changeGender(gender)}
                icon={chevronDown}
                prefixIconData={maleFemaleOutline}
                items={Gender.values}
                itemsTexts={Gender.values.map((g) => labelText(genderInfo[g], english))}
              />
              {holder.gender !== null && (
                <button
                  type="button"
                  className="app-editor-clear"
                  aria-label={accessibleLabelFor('clear', 'gender')}
                  onClick={() => {
                    blur();
                    // Null means no gender chosen. The clear button is drawn only for a non-null
                    // gender, so it disappears with the redraw that follows.
                    holder.changeGender(null);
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
                  // Clearing puts the grey caption back as the button's text and removes the clear
                  // icon, since both depend on a birth date being set.
                  holder.changeBirthDate(null);
                }}
                buttonColor="#ffffff"
                borderColor="#e0e0e0"
                width={Infinity}
                height={50}
                onPressed={() => {
                  // Focus is dropped before the picker opens, so a text field does not keep the
                  // on-screen keyboard up behind it.
                  blur();
                  void holder.onPressedBirthDate();
                }}
              />
            </div>
            <InputField inputs={holder.inputs} name="bio" minLines={5} />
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
        onPressed={() => void holder.save(close)}
      />
    </EditorPage>
  );
}

/** A choice of the teacher's lists as chips, with their loading, error and empty states. */
function ChoiceBox(props: { titleKey: TextKey; name: string; dataState: DataState; emptyKey: TextKey; onRetry: () => void; chips: readonly ChoiceChip[] }) {
  // Built on every render, even when there are chips. Both go to ChoiceChipsBox, so a list being
  // loaded again can arrive there with its old chips and the loading placeholder at once.
  let whenEmpty: ReactNode;
  if (props.dataState === DataState.loading) {
    // Nine grey placeholders at 30% width, so three of them take up 90% of a row. The index is
    // enough as a key because their number and order never change.
    whenEmpty = (
      <div className="app-chips" data-loading="">
        {Array.from({ length: 9 }, (_, i) => (
          <Shimmer key={i} width="30%" height={40} borderRadius="10px" />
        ))}
      </div>
    );
  } else if (props.dataState === DataState.error) {
    // The retry comes from the caller and reloads that box's list alone, so a failed load of
    // subjects does not disturb the classes.
    whenEmpty = <MyErrorWidget onRetry={props.onRetry} />;
  } else {
    // Reached in every state other than loading and error, so a state added to DataState later
    // would also show the "nothing found" text until it gets its own branch.
    whenEmpty = <NotFoundWidget textKey={props.emptyKey} />;
  }
  // The star marks the choice as mandatory, like the one on the dialling code caption. It is added
  // for every box, so an optional list would need a change here.
  return <ChoiceChipsBox title={`${toCapitalized(getText(props.titleKey))} *`} name={props.name} chips={props.chips} whenEmpty={whenEmpty} />;
}
