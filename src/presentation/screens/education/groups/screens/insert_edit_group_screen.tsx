/*
 * Lays out the group editor on top of `InsertEditGroupProvider`, which holds the typed texts, the
 * appointment rows and the chosen subject and class. Fields and chips write to the provider, and
 * the screen reads the state back from it when it renders. Whether a group was passed in decides
 * the title, the save button's form and whether the form starts filled. Saving is left to the
 * provider, which receives `close` to end the screen with the saved group.
 */
import { useState, type ReactNode } from 'react';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { GroupModel } from '../../../../../data/models/education/group_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceChipsBox } from '../../../../shared/widgets/choice_chips';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField } from '../../../../shared/widgets/input_field';
import { InsertEditGroupProvider } from '../controllers/insert_edit_group_provider';
import { AppointmentRows } from '../widgets/appointment_rows';
import '../widgets/groups.css';

export { InsertEditGroupProvider };

export interface InsertEditGroupHolders {
  readonly insertEditGroupProvider: InsertEditGroupProvider;
}

/**
 * Adds a group (no argument) or edits the given one: its appointments, name,
 * subject and class, place, prices, full marks and chat details. The editor
 * closes with the saved group.
 */
export default function InsertEditGroupScreen({ arguments: group, holders, close }: ScreenProps<GroupModel | undefined, InsertEditGroupHolders, GroupModel>) {
  // Subscribes the screen to the provider, so that a chosen chip or a changed appointment row is
  // drawn again.
  const holder = useNotifier(holders.insertEditGroupProvider);
  // A state initializer runs during the first render, before the values below are read, so an
  // edited group is shown filled from the start. It isn't repeated on later renders, which would
  // overwrite what the user has typed.
  useState(() => {
    if (group) holder.fillFrom(group);
  });
  const english = isEnglish();
  const inputs = holder.inputs;
  // Three rows that all have a weekday give 4 × 3 = 12 lessons. If one of them has no weekday yet,
  // this is null and the note under the monthly price is hidden.
  const billed = holder.billedLessons;
  // Chips are matched by id because an edited group carries its own subject object, which need not
  // be the one in the teacher's list. If the group's subject is no longer in that list, no chip is
  // marked, yet the provider keeps the subject and saves it unless another is chosen.
  const chosenSubject = holder.subject?.subjectId;
  const chosenClass = holder.classe?.classId;

  // The warnings under the chips appear only when the teacher's list is empty. In that case a new
  // group can't be saved, since the provider requires both a class and a subject.
  return (
    <EditorPage holder={holder} titleKey={group ? 'editGroup' : 'addGroup'}>
      <div className="app-group-editor" data-group-editor={group ? 'edit' : 'add'}>
        <AppointmentRows holder={holder} />
        <InputField inputs={inputs} name="groupName" />
        <ChoiceChipsBox
          title={`${toCapitalized(getText('chooseSubject'))} *`}
          name="subject"
          chips={holder.subjects.map((s) => ({
            id: s.subjectId,
            text: english ? s.subjectNameEn : s.subjectNameAr,
            chosen: s.subjectId === chosenSubject,
            // Tapping replaces the earlier choice; tapping the chosen subject again keeps it, as
            // the provider has no way to clear it.
            onTap: () => holder.chooseSubject(s),
          }))}
          footer={holder.subjects.length === 0 && <Warning textKey="thereAreNoRegisteredSubjectsEditYourProfileAndAddTheSubjectsYouTeach" />}
        />
        <ChoiceChipsBox
          title={`${toCapitalized(getText('chooseClass'))} *`}
          name="classe"
          chips={holder.classes.map((c) => ({
            id: c.classId,
            text: english ? c.nameEn : c.nameAr,
            chosen: c.classId === chosenClass,
            onTap: () => holder.chooseClass(c),
          }))}
          footer={holder.classes.length === 0 && <Warning textKey="thereAreNoRegisteredClassesEditYourProfileAndAddTheClassesYouTeachFor" />}
        />
        <InputField inputs={inputs} name="groupPlace" />
        <div className="app-group-fees">
          <div>
            <InputField inputs={inputs} name="monthlyPrice" />
            {billed !== null && (
              <Note>
                <span data-billed-for="">{`${toCapitalized(getText('youAreBilledFor'))} ${getWordLabel(WordLabel.lesson, billed)}`}</span>
              </Note>
            )}
          </div>
          <InputField inputs={inputs} name="lessonPrice" />
        </div>
        <div>
          <InputField inputs={inputs} name="lessonGrade" />
          <Note>{getText('lessonGradeDescriptionMessage')}</Note>
        </div>
        <div>
          <InputField inputs={inputs} name="monthGrade" />
          <Note>{getText('monthGradeDescriptionMessage')}</Note>
        </div>
        <div>
          <InputField inputs={inputs} name="whatsAppNumber" labelText={getText('privateWhatsAppNumber')} />
          <Note>{getText('privateWhatsAppNumberHint')}</Note>
        </div>
        <div>
          <InputField inputs={inputs} name="whatsAppGroupLink" labelText={getText('whatsAppGroupLink')} />
          <Note>{getText('whatsAppGroupLinkHint')}</Note>
        </div>
        <SaveButton isEdit={group !== undefined} className="app-group-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}

/**
 * Takes children rather than a text key because the billing note wraps its text in a marked span.
 */
function Note({ children }: { children: ReactNode }) {
  return <p className="app-group-note">{children}</p>;
}

function Warning({ textKey }: { textKey: TextKey }) {
  return <p className="app-group-warning" data-warning="">{getText(textKey)}</p>;
}
