/*
 * Draws the purchase editor over a provider that owns the whole form: the fields show the holder's
 * values, and each press calls one of its methods, which changes the state and notifies. The same
 * page adds or edits, depending on whether a purchase was passed as the argument, and that
 * purchase has to be loaded into the holder before the fields are first read. Saving runs through
 * `holder.save`, which receives `close` so that the page ends with the saved record.
 */
import { bookOutline, calendarOutline, personOutline, timeOutline, videocamOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatDate, timeOfDayText } from '../../../../../core/utilities/date_helper';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { CoursePurchaseModel } from '../../../../../data/models/education/course_purchase_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditCoursePurchaseProvider } from '../controllers/insert_edit_course_purchase_provider';
import { PriceBox } from '../widgets/purchase_parts';
import '../widgets/purchases.css';

export { InsertEditCoursePurchaseProvider };

export interface InsertEditCoursePurchaseHolders {
  readonly insertEditCoursePurchaseProvider: InsertEditCoursePurchaseProvider;
}

/**
 * Adds the visible mark to a label and nothing more; the choices themselves are checked in the
 * provider's `isAllDataValid`.
 */
const required = (text: string) => `${text} *`;

/**
 * Records a student's purchase of a paid course or of one of its lessons (no
 * argument), or edits the given one: the student's user id, the course, the
 * lesson of a per-video course, the validity, and the price that will be its
 * cost. Closes with the saved purchase.
 */
export default function InsertEditCoursePurchaseScreen({
  arguments: purchase, holders, close,
}: ScreenProps<CoursePurchaseModel | undefined, InsertEditCoursePurchaseHolders, CoursePurchaseModel>) {
  // The holder is one object changed in place, so React can't see a new course or date by itself;
  // this subscription to its notifications is what brings the new values to the screen.
  const holder = useNotifier(holders.insertEditCoursePurchaseProvider);
  // A state initialiser used for its timing: it runs during the first render, before the holder's
  // fields are read below, so an edited purchase is there from the start. Filling on each render
  // instead would overwrite what the user has changed since. The state value itself is not used.
  useState(() => {
    if (purchase) holder.fillFrom(purchase);
  });
  const english = isEnglish();
  const { course, courseVideo, date, time } = holder;
  const title = (r: { titleAr: string; titleEn: string }) => (english ? r.titleEn : r.titleAr);
  // The lesson chooser depends on the course: picking a course sold per video sets the type to
  // video and shows it, while picking another course or clearing it drops the lesson. The
  // missing-choice flags wait for `isButtonClicked`, so an untouched form isn't marked. Date and
  // time carry no such flag because both may stay empty, though the save refuses one without the
  // other. The price box follows the chosen course, not the stored cost: a purchase made at 100
  // whose course now costs 150 shows 150, and saving sends 150.
  return (
    <EditorPage holder={holder} titleKey={purchase ? 'editCoursePurchase' : 'buyACourse'}>
      <div className="app-purchase-editor" data-purchase-editor={purchase ? 'edit' : 'add'}>
        <InputField inputs={holder.inputs} name="userId" prefixIconData={personOutline} />
        <ChoiceButton
          name="course"
          placeholder={required(toTitleCase(getText('chooseCourse')))}
          caption={required(toCapitalized(getText('theCourse')))}
          value={course ? title(course) : null}
          icon={bookOutline}
          isRequired={holder.isButtonClicked && course === null}
          onPressed={() => void holder.pickCourse()}
          onClear={() => holder.clearCourse()}
        />
        {holder.isVideoShown && (
          <ChoiceButton
            name="video"
            placeholder={required(toTitleCase(getText('chooseVideo')))}
            caption={required(toCapitalized(getText('video')))}
            value={courseVideo ? title(courseVideo) : null}
            icon={videocamOutline}
            isRequired={holder.isButtonClicked && courseVideo === null}
            onPressed={() => void holder.pickVideo()}
            onClear={() => holder.clearVideo()}
          />
        )}
        <div className="app-purchase-validity" data-validity="">
          <div className="app-purchase-validity-title">{toTitleCase(getText('validUntil'))}</div>
          <p className="app-purchase-validity-hint">{toTitleCase(getText('courseValidityHint'))}</p>
          <div className="app-purchase-validity-buttons">
            <ChoiceButton
              name="date"
              placeholder={toCapitalized(getText('date'))}
              caption={toCapitalized(getText('date'))}
              value={date ? formatDate(date, english, { format: 'd MMMM yyyy' }) : null}
              icon={calendarOutline}
              onPressed={() => void holder.pickDate()}
              onClear={() => holder.changeDate(null)}
            />
            <ChoiceButton
              name="time"
              placeholder={toCapitalized(getText('time'))}
              caption={toCapitalized(getText('time'))}
              value={time ? timeOfDayText(time, english) : null}
              icon={timeOutline}
              onPressed={() => void holder.pickTime()}
              onClear={() => holder.changeTime(null)}
            />
          </div>
        </div>
        <PriceBox price={holder.price} />
        <SaveButton isEdit={purchase !== undefined} className="app-purchase-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
