/*
 * Draws the form that adds or edits a marketing page and turns each tap into a call on the
 * provider it receives in `holders`. The screen keeps no form values of its own: the first render
 * has the provider fill itself from the page given, and the next frame starts the loads of the
 * teacher, the subjects and the classes. From then on a tap changes the provider, the provider
 * notifies, and the screen draws again from its new values. Saving and renewing are handed the
 * screen's `close`, through which the saved page goes back to whoever opened the editor.
 */
import { calendarOutline, chatbubblesOutline, closeCircle, locationOutline, schoolOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions as P } from '../../../../../core/utilities/assistant_permissions';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { DataState, labelText, teachingMethodsLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ZavaruDizuredModel } from '../../../../../data/models/social/zavaru_dizured_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { signedInAccount } from '../../../../shared/controllers/signed_in_account';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { ChoiceChipsBox, type ChoiceChip } from '../../../../shared/widgets/choice_chips';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomContainerDecoration } from '../../../../shared/widgets/custom_container_decoration';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { InputField } from '../../../../shared/widgets/input_field';
import { MyErrorWidget } from '../../../../shared/widgets/my_error_widget';
import { NotFoundWidget } from '../../../../shared/widgets/not_found_widget';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import { Shimmer } from '../../../../shared/widgets/shimmer';
import { InsertEditZavaruDizuredProvider } from '../controllers/insert_edit_zavaru_dizured_provider';
import { ListingBlock } from '../widgets/listing_block';
import '../widgets/zavaru_dizureds.css';

/**
 * The provider class is exported again beside the screen, so code that builds the holders can
 * import both from one module.
 */
export { InsertEditZavaruDizuredProvider };

/**
 * The provider comes from outside: the screen opens it and reads it but neither creates nor
 * disposes it, so its lifetime belongs to whoever passes the holders.
 */
export interface InsertEditZavaruDizuredHolders {
  /**
   * Give a new form a provider that has not been used. With no page, `open` sets just the name,
   * the phone number, the birth date and the page, so pictures, chosen subjects or a city left
   * from earlier use would stay in the form.
   */
  readonly insertEditZavaruDizuredProvider: InsertEditZavaruDizuredProvider;
}

/**
 * `titleKey` gives the translated heading, while `name` goes into `data-section` untranslated, so
 * a selector on it works in both languages. The two may differ: the video section has the key
 * "introductoryVideoLink" and the name "video".
 */
function Section({ titleKey, name, children }: { titleKey: TextKey; name: string; children: ReactNode }) {
  return (
    <div data-section={name}>
      <CustomContainerDecoration title={toCapitalized(getText(titleKey))} titleBackgroundColor={accentColor} titleColor="#ffffff" body={<div className="app-zd-info-list">{children}</div>} />
    </div>
  );
}

/**
 * Chips to choose from a list that is loaded separately from the form. The caller passes both the
 * chips and the state of their load, because an empty list alone can't tell a load still running
 * from one that failed or one that found nothing.
 */
function ChipsChoice({ titleKey, name, dataState, emptyKey, onRetry, chips }: { titleKey: TextKey; name: string; dataState: DataState; emptyKey: TextKey; onRetry: () => void; chips: readonly ChoiceChip[] }) {
  // The order of the cases matters: loading gives nine placeholders, an error gives the retry
  // widget, and every other state falls through to the "nothing found" text. A new `DataState`
  // that needs its own look must be tested before that last branch. The placeholders are 30% wide,
  // so three take 90% of a row and leave 10% for the gaps.
  const whenEmpty =
    dataState === DataState.loading ? (
      <div className="app-chips" data-loading="">
        {Array.from({ length: 9 }, (_, i) => <Shimmer key={i} width="30%" height={40} borderRadius="10px" />)}
      </div>
    ) : dataState === DataState.error ? (
      <MyErrorWidget onRetry={onRetry} />
    ) : (
      <NotFoundWidget textKey={emptyKey} />
    );
  // The star marks the choice as required, in step with `isAllDataValid`, which refuses a form
  // with no subject or no class chosen. The replacement is passed along even when there are chips.
  return <ChoiceChipsBox title={`${toCapitalized(getText(titleKey))} *`} name={name} chips={chips} whenEmpty={whenEmpty} />;
}

/** Adds the teacher's marketing page or edits it: pictures, data, place, subjects, classes, teaching methods, video and contacts, with the listing block. */
export default function InsertEditZavaruDizuredScreen({ arguments: given, holders, close }: ScreenProps<ZavaruDizuredModel | undefined, InsertEditZavaruDizuredHolders, ZavaruDizuredModel>) {
  // One subscription is enough for the chips too: the provider's constructor passes on the
  // notifications of the offered subjects and classes as its own.
  const holder = useNotifier(holders.insertEditZavaruDizuredProvider);
  // A state initializer is used for its timing: it runs while the component first renders, before
  // `holder.page` is read below, so an existing page shows its values at once. In an effect, the
  // first render would be that of an empty add form. Later renders skip it, so typed text and
  // choices are not overwritten. The state value itself is unused.
  useState(() => holder.open(given ?? null));
  // Runs after the form has been filled, so the name, phone number and birth date of a new page
  // come from the teacher as known before this refresh; nothing here fills them again afterwards.
  useEffect(() => {
    // Waiting for a frame lets the form appear before the requests begin. The three start
    // together, since none needs another's result, and the subjects and classes report through
    // their own data states.
    const frame = requestAnimationFrame(() => void Promise.all([signedInAccount().refreshCurrentTeacher(), holder.fetchSubjectsData(), holder.fetchClassesData()]));
    // Leaving before the frame arrives means no load is started; loads already running are not
    // stopped by this.
    return () => cancelAnimationFrame(frame);
  }, [holder]);
  const english = isEnglish();
  // Null means adding: the comments button is left out and the save button takes its add form.
  const page = holder.page;
  // Holds back the "required" marks on the governorate, city and teaching methods: an empty choice
  // is marked only once this is true, so a fresh form doesn't open full of warnings.
  const clicked = holder.isButtonClicked;
  // Until a list has been loaded there is no record, and the empty list makes the chips box fall
  // back on its load state. The chips below compare ids, not objects, because the page's subjects
  // and the offered ones come from different replies: with 3 chosen and 1, 3 and 5 offered, only
  // chip 3 is marked.
  const subjects = holder.offeredSubjects.record ?? [];
  const classes = holder.offeredClasses.record ?? [];
  // Clearing the governorate clears the city in the same `change`, so the form never draws a city
  // without its governorate; the city button is also hidden until one is chosen. The birth date
  // can be cleared and has no required mark, as it is sent as null when empty. Both `close` uses
  // matter: without it a finished save or renewal would have no way to leave the editor.
  return (
    <EditorPage holder={holder} titleKey="zevuzoZudaduza">
      <div className="app-zd-details" data-zavaru-dizured-editor={page ? 'edit' : 'add'}>
        {page && checkAssistantPermission(P.showsZavaruDizuredComments) && (
          <CustomButton buttonType="preIcon" className="app-zd-comments" text={`${toCapitalized(getText('theComments'))} (${page.numberOfComments})`} iconData={chatbubblesOutline} iconColor="#ffffff" textColor="#ffffff" width={Infinity} height={45} onPressed={() => void routeTo('/zavaruDizuredCommentsScreen', { arguments: { zavaruDizured: page } })} />
        )}
        <ListingBlock page={page} onRenew={() => void holder.renewZevuzoZudaduzAubscription(close)} />
        <p className="app-zd-description">{toCapitalized(getText('zevuzoZudaduzaDescription'))}</p>
        <div className="app-zd-header">
          <div data-picture="cover">
            <ImageTypeWidget imageValue={holder.coverImage.value} emptyText={toTitleCase(getText('coverImage'))} imageDirectory="zavaru_dizureds" emptyWidth={Infinity} emptyHeight={200} fileWidth={Infinity} fileHeight={200} fileRadius={0} networkWidth={Infinity} networkHeight={200} networkRadius={0} />
            <PicturePickerButton name="cover" hasPicture={holder.coverImage.value !== null} onPicked={(file) => holder.changeCoverImage(file)} onCleared={() => holder.changeCoverImage(null)} />
          </div>
          <div className="app-zd-header-avatar" data-picture="personal">
            <ImageTypeWidget imageValue={holder.personalImage.value} emptyText={toTitleCase(getText('personalImage'))} imageDirectory="zavaru_dizureds" defaultImage={AppAssets.defaultUser} emptyWidth={120} emptyHeight={120} emptyShape="circle" fileWidth={120} fileHeight={120} fileRadius={60} networkWidth={120} networkHeight={120} networkShape="circle" />
            <PicturePickerButton name="personal" hasPicture={holder.personalImage.value !== null} onPicked={(file) => holder.changePersonalImage(file)} onCleared={() => holder.changePersonalImage(null)} />
          </div>
        </div>
        <Section titleKey="personalData" name="personalData">
          <InputField inputs={holder.inputs} name="fullName" />
          <InputField inputs={holder.inputs} name="nickName" />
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
              onPressedPostClickableIcon={() => holder.change({ birthDate: null })}
              buttonColor="#ffffff"
              borderColor="#e0e0e0"
              width={Infinity}
              height={50}
              onPressed={() => void holder.pickBirthDate()}
            />
          </div>
          <ChoiceButton
            name="governorate"
            placeholder={`${toTitleCase(getText('chooseGovernorate'))} *`}
            caption={`${toTitleCase(getText('governorate'))} *`}
            value={holder.governorate ? (english ? holder.governorate.governorateNameEn : holder.governorate.governorateNameAr) : null}
            icon={locationOutline}
            isRequired={clicked && holder.governorate === null}
            onPressed={() => void holder.pickGovernorate()}
            onClear={() => holder.change({ governorate: null, city: null })}
          />
          {holder.governorate && (
            <ChoiceButton
              name="city"
              placeholder={`${toTitleCase(getText('chooseCity'))} *`}
              caption={`${toTitleCase(getText('city'))} *`}
              value={holder.city ? (english ? holder.city.cityNameEn : holder.city.cityNameAr) : null}
              icon={locationOutline}
              isRequired={clicked && holder.city === null}
              onPressed={() => void holder.pickCity()}
              onClear={() => holder.change({ city: null })}
            />
          )}
        </Section>
        <Section titleKey="qualifications" name="qualifications">
          <InputField inputs={holder.inputs} name="qualification" />
          <InputField inputs={holder.inputs} name="mainSpecialization" />
          <InputField inputs={holder.inputs} name="subSpecialization" />
        </Section>
        <Section titleKey="teachingExperience" name="teachingExperience">
          <InputField inputs={holder.inputs} name="yearsOfExperience" />
          <ChipsChoice
            titleKey="chooseTheSubjectsYouAreTeaching"
            name="subjects"
            dataState={holder.offeredSubjects.dataState}
            emptyKey="thereAreNoSubjects"
            onRetry={() => void holder.offeredSubjects.retry()}
            chips={subjects.map((s) => ({ id: s.subjectId, text: english ? s.subjectNameEn : s.subjectNameAr, chosen: holder.selectedSubjects.some((c) => c.subjectId === s.subjectId), onTap: () => holder.toggleSelectedSubject(s) }))}
          />
          <ChipsChoice
            titleKey="chooseTheClasses"
            name="classes"
            dataState={holder.offeredClasses.dataState}
            emptyKey="thereAreNoClasses"
            onRetry={() => void holder.offeredClasses.retry()}
            chips={classes.map((c) => ({ id: c.classId, text: english ? c.nameEn : c.nameAr, chosen: holder.selectedClasses.some((s) => s.classId === c.classId), onTap: () => holder.toggleSelectedClass(c) }))}
          />
        </Section>
        <Section titleKey="availableTeachingMethods" name="teachingMethods">
          <ChoiceButton
            name="teachingMethods"
            placeholder={`${toTitleCase(getText('chooseTeachingMethods'))} *`}
            caption={`${toTitleCase(getText('availableTeachingMethods'))} *`}
            value={holder.teachingMethods.length > 0 ? holder.teachingMethods.map((m) => labelText(teachingMethodsLabels[m], english)).join(' - ') : null}
            icon={schoolOutline}
            isRequired={clicked && holder.teachingMethods.length === 0}
            onPressed={() => void holder.pickTeachingMethods()}
            onClear={() => holder.change({ teachingMethods: [] })}
          />
        </Section>
        <Section titleKey="introductoryVideoLink" name="video">
          <InputField inputs={holder.inputs} name="introductoryVideoLink" />
        </Section>
        <Section titleKey="meansOfCommunication" name="contacts">
          {(['phoneNumber', 'assistantNumber', 'whatsAppNumber', 'facebookLink', 'instagramLink', 'twitterLink', 'youTubeLink', 'tikTokLink'] as const).map((name) => (
            <InputField key={name} inputs={holder.inputs} name={name} />
          ))}
        </Section>
        <Section titleKey="additionalInformation" name="additionalInformation">
          <InputField inputs={holder.inputs} name="additionalInformation" />
        </Section>
        <SaveButton isEdit={page !== null} className="app-zd-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}


/** The marketing page editor under the name of its route. */
export { InsertEditZavaruDizuredScreen as InsertEditZevuzoZudaduzAcreen };
