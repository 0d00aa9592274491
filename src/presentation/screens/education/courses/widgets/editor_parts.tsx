/** Pieces of the course editors: the free-audience box, a framed part of a form and the subject and class chips (the enumeration chips and the picture box are shared). */
import type { ReactNode } from 'react';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { FreeAudience } from '../controllers/free_audience';
import { ChoiceChipsBox } from '../../../../shared/widgets/choice_chips';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import './courses.css';

export { CoverBox, EnumChoiceBox, labelInLanguage } from '../../../../shared/widgets/editor_parts';

/** One row of the free-audience box: choose in the sheet, or make a missing one; the chosen ones as chips. */
export function AudienceRow({
  name, chooseKey, addKey, selectedKey, chosen, onChoose, onAdd,
}: {
  name: string;
  chooseKey: TextKey;
  addKey: TextKey;
  selectedKey: TextKey;
  chosen: readonly string[];
  onChoose: () => void;
  onAdd: () => void;
}) {
  return (
    <div className="app-audience-row" data-audience={name}>
      <div className="app-course-card-buttons">
        <CustomButton buttonType="text" className="app-audience-choose" text={toTitleCase(getText(chooseKey))} height={40} buttonColor={accentColor} textColor="#ffffff" onPressed={onChoose} />
        <CustomButton buttonType="text" className="app-audience-add" text={toCapitalized(getText(addKey))} height={40} buttonColor="#9e9e9e" textColor="#ffffff" onPressed={onAdd} />
      </div>
      {chosen.length > 0 && (
        <div className="app-audience-chosen" data-chosen={chosen.length}>
          <div className="app-audience-title">{`${toTitleCase(getText(selectedKey))} (${chosen.length})`}</div>
          <div className="app-chips">
            {chosen.map((text, at) => (
              <span key={at} className="app-chip">{text}</span>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** A framed part of a form. */
export function EditorSection({ children, name }: { children: ReactNode; name?: string }) {
  return <div className="app-course-editor-section" data-section={name}>{children}</div>;
}

function Warning({ textKey }: { textKey: TextKey }) {
  return <p className="app-course-warning" data-warning="">{getText(textKey)}</p>;
}

/**
 * The chips of the signed-in teacher's subjects and of his classes, each box
 * with its red text when the teacher has none; the chosen ones (by id)
 * highlighted, a tap handed to the editor.
 */
export function SubjectClassChips({
  subjects, classes, subject, classe, onSubject, onClass,
}: {
  subjects: readonly SubjectModel[];
  classes: readonly ClassModel[];
  subject: SubjectModel | null;
  classe: ClassModel | null;
  onSubject: (subject: SubjectModel) => void;
  onClass: (classe: ClassModel) => void;
}) {
  const english = isEnglish();
  return (
    <>
      <ChoiceChipsBox
        title={`${toCapitalized(getText('chooseSubject'))} *`}
        name="subject"
        chips={subjects.map((s) => ({ id: s.subjectId, text: english ? s.subjectNameEn : s.subjectNameAr, chosen: s.subjectId === subject?.subjectId, onTap: () => onSubject(s) }))}
        footer={subjects.length === 0 && <Warning textKey="thereAreNoRegisteredSubjectsEditYourProfileAndAddTheSubjectsYouTeach" />}
      />
      <ChoiceChipsBox
        title={`${toCapitalized(getText('chooseClass'))} *`}
        name="classe"
        chips={classes.map((c) => ({ id: c.classId, text: english ? c.nameEn : c.nameAr, chosen: c.classId === classe?.classId, onTap: () => onClass(c) }))}
        footer={classes.length === 0 && <Warning textKey="thereAreNoRegisteredClassesEditYourProfileAndAddTheClassesYouTeachFor" />}
      />
    </>
  );
}

/**
 * The box of who gets a paid course or file for free: the groups and the
 * students chosen in their sheets, and the editors that make a missing one.
 */
export function FreeAudienceBox({ holder, audience, textKey }: { holder: ChangeNotifier; audience: FreeAudience; textKey: TextKey }) {
  useNotifier(holder);
  return (
    <EditorSection name="audience">
      <p className="app-course-editor-text">{toCapitalized(getText(textKey))}</p>
      <AudienceRow
        name="groups"
        chooseKey="chooseGroups"
        addKey="addGroup"
        selectedKey="selectedGroups"
        chosen={audience.groups.map((g) => g.groupName)}
        onChoose={() => void audience.pickGroups()}
        onAdd={() => void routeTo('/insertEditGroupScreen')}
      />
      <div className="app-course-divider" />
      <AudienceRow
        name="students"
        chooseKey="chooseStudents"
        addKey="addStudent"
        selectedKey="selectedStudents"
        chosen={audience.students.map((s) => s.fullName)}
        onChoose={() => void audience.pickStudents()}
        onAdd={() => void routeTo('/insertEditStudentScreen')}
      />
    </EditorSection>
  );
}
