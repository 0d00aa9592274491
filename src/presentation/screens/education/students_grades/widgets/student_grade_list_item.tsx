/*
 * Draws one student's grades as a React row from the student and the entry given with him. The
 * student supplies the name, picture and full marks, while the entry holds what is typed and
 * chosen. Input goes into the entry, through the two text controllers and through chooseLevel, and
 * the entry's notifications redraw the row. The form is the entry's own, the one the provider's
 * saveGrades validates before it sends anything.
 */
import { caretDown, close } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { gradeLevelText, GradeTypeWords, type GradeLevel } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { CustomDropdownButtonFormField } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { Form } from '../../../../shared/widgets/form_controller';
import { NameWidget } from '../../../../shared/widgets/name_widget';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { openStudentProfile, StudentPicture } from '../../students/widgets/student_items';
import type { LevelKind, StudentGradeEntry } from '../controllers/student_grade_entry';
import './students_grades.css';

export interface StudentGradeListItemProps {
  readonly student: StudentModel;
  /**
   * Must belong to the same student as the prop above: the full marks come from the student and
   * the typed grades from the entry, so a mixed pair would check one student's grades against
   * another's maximum.
   */
  readonly entry: StudentGradeEntry;
  readonly onSave: () => void;
}

const LEVELS: readonly GradeLevel[] = GradeTypeWords.values;

/**
 * The first item is the key under which the entry holds the level, the second its label. The order
 * here is the order on screen, and also the order in which the provider saves the levels.
 */
const LEVEL_FIELDS: ReadonlyArray<readonly [LevelKind, TextKey]> = [
  ['words', 'gradeTypeWords'],
  ['homework', 'gradeTypeHomework'],
  ['behavior', 'gradeTypeBehavior'],
];

function blurFocus(): void {
  // The active element can be null, and the cast is not checked at run time, so blur is called
  // only where it exists.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** An exam grade: digits only, at most the group's full mark (empty: no grade), with the full mark beside it. */
function ExamGradeField({ controller, labelKey, maximum, name }: { controller: TextEditingController; labelKey: TextKey; maximum: number; name: string }) {
  // With a maximum of 20, an empty field and 15 pass, while 21 gets a message.
  return (
    <div className="app-grade-exam" data-grade-field={name}>
      <div className="app-grade-exam-field">
        <CustomTextFormField
          controller={controller}
          keyboardType="number"
          textInputAction="next"
          labelText={toTitleCase(getText(labelKey))}
          validator={(text) => Validator.validateIntegerNumberAllowEmptyAllowMax(text, maximum)}
        />
      </div>
      <span className="app-grade-out-of">{`${toCapitalized(getText('scoreOutOf'))} ${maximum}`}</span>
    </div>
  );
}

/** One student's five grades of the register's day, with Save while they differ from the stored ones. */
export function StudentGradeListItem({ student, entry, onSave }: StudentGradeListItemProps) {
  // The entry changes in place and stays the same object, so the props alone would not show a
  // newly chosen level or the Save button coming and going; this subscription redraws the row.
  useNotifier(entry);
  const english = isEnglish();
  // Built from LEVELS in its own order, since the drop-down receives options and texts as two
  // parallel lists: the text at index 1 names the level at index 1.
  const levelTexts = LEVELS.map((level) => gradeLevelText(level, english));
  return (
    <div className="app-grade-item" data-student={student.studentId}>
      <div className="app-grade-head">
        <button
          type="button"
          className="app-grade-picture"
          aria-label={student.fullName}
          onClick={() => openStudentProfile(student)}
        >
          <StudentPicture student={student} size={50} />
        </button>
        <div className="app-grade-name">
          <NameWidget name={student.fullName} isVerified={student.isFeatured} />
        </div>
      </div>
      <Form controller={entry.form} className="app-grade-form">
        <ExamGradeField controller={entry.lessonGradeController} labelKey="lessonExamGrade" maximum={student.group.lessonGrade} name="lesson" />
        <ExamGradeField controller={entry.monthGradeController} labelKey="monthExamGrade" maximum={student.group.monthGrade} name="month" />
        {LEVEL_FIELDS.map(([kind, labelKey]) => {
          // Null means no level is chosen; the drop-down then gets no clear button.
          const chosen = entry.level(kind);
          return (
            <div key={kind} data-grade-level={kind}>
              <CustomDropdownButtonFormField<GradeLevel>
                value={chosen}
                labelText={toTitleCase(getText(labelKey))}
                items={LEVELS}
                itemsTexts={levelTexts}
                icon={caretDown}
                borderColor={accentColor}
                onChanged={(level) => entry.chooseLevel(kind, level)}
                suffixWidget={
                  chosen !== null ? (
                    <button
                      type="button"
                      className="app-field-icon-button app-grade-clear"
                      aria-label={accessibleLabelFor('clear', labelKey)}
                      onClick={() => {
                        // Focus is released while this button still exists: once the level is
                        // null, the next render leaves the button out.
                        blurFocus();
                        // On saving, null becomes a delete when the server holds a level for this
                        // day; when nothing is stored, the entry equals the stored grade and no
                        // request goes out.
                        entry.chooseLevel(kind, null);
                      }}
                    >
                      <AppIcon icon={close} style={{ fontSize: 18, color: '#9e9e9e' }} />
                    </button>
                  ) : undefined
                }
              />
            </div>
          );
        })}
      </Form>
      {entry.isSaveShown && (
        <CustomButton
          buttonType="text"
          className="app-grade-save"
          text={toTitleCase(getText('save'))}
          buttonColor={accentColor}
          textColor="#ffffff"
          width={Infinity}
          height={45}
          onPressed={() => {
            // Blurring comes before the save, since the other way round it could take away a focus
            // set while saving.
            blurFocus();
            // When this leads to the provider's saveGrades, a valid form hides the button before
            // the first request is awaited, so a second press cannot start the same save again.
            onSave();
          }}
        />
      )}
    </div>
  );
}
