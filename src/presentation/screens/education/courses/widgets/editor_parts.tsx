/** Pieces of the course editors: a choice among an enumeration's members, the free-audience box and the picture box. */
import type { ReactNode } from 'react';
import { labelText, type EnumLabel } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ClassModel } from '../../../../../data/models/education/class_model';
import type { SubjectModel } from '../../../../../data/models/education/subject_model';
import type { FileValue } from '../../../../shared/controllers/editor_provider';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import type { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import type { FreeAudience } from '../controllers/free_audience';
import { ChoiceChipsBox } from '../../../../shared/widgets/choice_chips';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { ImageTypeWidget } from '../../../../shared/widgets/image_type_widget';
import { PicturePickerButton } from '../../../../shared/widgets/picture_picker_button';
import './courses.css';

/** A titled box offering an enumeration's members as chips, the chosen one highlighted. */
export function EnumChoiceBox<M extends string>({
  title, name, members, labels, chosen, onChoose,
}: {
  title: string;
  name: string;
  members: readonly M[];
  labels: Readonly<Record<M, EnumLabel>>;
  chosen: M | null;
  onChoose: (member: M) => void;
}) {
  const english = isEnglish();
  return (
    <ChoiceChipsBox
      title={title}
      name={name}
      chips={members.map((member, id) => ({ id, text: labelText(labels[member], english), chosen: member === chosen, onTap: () => onChoose(member) }))}
    />
  );
}

/** The label of a field in one language: "Course Name (Arabic) *". */
export function labelInLanguage(key: TextKey, language: 'ar' | 'en', required: boolean): string {
  return `${toTitleCase(getText(key))} (${toTitleCase(getText(language))})${required ? ' *' : ''}`;
}

/** A record's picture box, 200 high and the whole width: the picture or the placeholder, and its pick or clear button at the bottom end corner. */
export function CoverBox({ value, folder, emptyTextKey, onChanged }: { value: FileValue; folder: string; emptyTextKey: TextKey; onChanged: (value: FileValue) => void }) {
  return (
    <div className="app-course-editor-cover" data-picture="cover" data-state={value === null ? 'none' : typeof value === 'string' ? 'stored' : 'picked'}>
      <ImageTypeWidget
        imageValue={value}
        emptyText={`${toTitleCase(getText(emptyTextKey))} (${toCapitalized(getText('optional'))})`}
        imageDirectory={folder}
        emptyWidth={Infinity}
        emptyHeight={200}
        emptyRadius={10}
        fileWidth={Infinity}
        fileHeight={200}
        fileRadius={10}
        networkWidth={Infinity}
        networkHeight={200}
        networkRadius={10}
      />
      <PicturePickerButton name="cover" hasPicture={value !== null} onPicked={(file) => onChanged(file)} onCleared={() => onChanged(null)} />
    </div>
  );
}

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
