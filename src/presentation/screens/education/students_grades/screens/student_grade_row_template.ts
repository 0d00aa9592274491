/**
 * A student of the grades register: the picture (a tap opens the profile)
 * and the name, the two exam grades with their full marks, the three levels,
 * and Save while something differs from the stored grades. What the row
 * holds lives in the student's entry (`StudentGradeEntry`, kept by the
 * holder per student): a kept row given another student shows that
 * student's entry, and a value being typed stays with its own student. The
 * row follows its entry's changes, and the entry's form checks the row's
 * exam fields, while the row shows it.
 *
 * A level's drop-down holds only its chosen option until it is pressed or
 * focused; it then gets every option before its picker opens, and goes back
 * to the chosen one when the focus leaves it.
 */
import { caretDown, close } from 'ionicons/icons';
import { accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { gradeLevelText, GradeTypeWords, type GradeLevel } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { chosenEntriesDropdown } from '../../../../shared/widgets/custom_dropdown_button_form_field';
import { rowTextField } from '../../../../shared/widgets/custom_text_form_field';
import { held, html, nothing, type RowContext, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nameMarkup } from '../../../../shared/widgets/name_widget';
import { storedPicture } from '../../../../shared/widgets/picture_view';
import type { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { openStudentProfile } from '../../students/widgets/student_items';
import type { LevelKind, StudentGradeEntry } from '../controllers/student_grade_entry';
import '../widgets/students_grades.css';

export interface StudentGradeRowHandlers {
  /** The entry the register keeps for a student. */
  readonly entryFor: (student: StudentModel) => StudentGradeEntry;
  readonly save: (entry: StudentGradeEntry) => void;
}

type ExamName = 'lesson' | 'month';

const LEVELS: readonly GradeLevel[] = GradeTypeWords.values;

const EXAM_FIELDS: ReadonlyArray<readonly [ExamName, TextKey]> = [
  ['lesson', 'lessonExamGrade'],
  ['month', 'monthExamGrade'],
];

const LEVEL_FIELDS: ReadonlyArray<readonly [LevelKind, TextKey]> = [
  ['words', 'gradeTypeWords'],
  ['homework', 'gradeTypeHomework'],
  ['behavior', 'gradeTypeBehavior'],
];

const PICTURE = { size: 50, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true } as const;

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function controllerOf(entry: StudentGradeEntry, name: ExamName): TextEditingController {
  return name === 'lesson' ? entry.lessonGradeController : entry.monthGradeController;
}

function maximumOf(student: StudentModel, name: ExamName): number {
  return name === 'lesson' ? student.group.lessonGrade : student.group.monthGrade;
}

/** An exam field's rule: digits only, at most the group's full mark, empty for no grade. */
const examMessage = (student: StudentModel, entry: StudentGradeEntry, name: ExamName) =>
  Validator.validateIntegerNumberAllowEmptyAllowMax(controllerOf(entry, name).text, maximumOf(student, name)) || null;

/** An exam grade (the digits text field), with the full mark beside it; its message once a save has been attempted. */
function examField(student: StudentModel, entry: StudentGradeEntry, name: ExamName, labelKey: TextKey) {
  const controller = controllerOf(entry, name);
  return html`<div class="app-grade-exam" data-grade-field=${name}><div class="app-grade-exam-field">${rowTextField({
    key: controller,
    id: `app-grade-${name}-${student.studentId}`,
    text: controller.text,
    error: entry.form.isAttempted ? examMessage(student, entry, name) : null,
    keyboardType: 'number',
    textInputAction: 'next',
    labelText: toTitleCase(getText(labelKey)),
    onInput: (text) => (controller.text = text),
    onClear: () => controller.clear(),
  })}</div><span class="app-grade-out-of">${`${toCapitalized(getText('scoreOutOf'))} ${maximumOf(student, name)}`}</span></div>`;
}

/** A level's drop-down, with its clear button in place of the arrow while a level is chosen. */
function levelField(student: StudentModel, entry: StudentGradeEntry, kind: LevelKind, labelKey: TextKey, texts: readonly string[]) {
  const level = entry.level(kind);
  const clear = html`<button type="button" class="app-field-icon-button app-grade-clear" data-action="clearLevel" data-level=${kind} aria-label=${accessibleLabelFor('clear', labelKey)}>${iconMarkup(close, { fontSize: '18px', color: '#9e9e9e' })}</button>`;
  return html`<div data-grade-level=${kind}>${chosenEntriesDropdown(
    {
      id: `app-grade-${kind}-${student.studentId}`,
      labelText: toTitleCase(getText(labelKey)),
      itemsTexts: texts,
      chosen: level === null ? -1 : LEVELS.indexOf(level),
      error: null,
      icon: caretDown,
      borderColor: accentColor,
      suffix: level === null ? undefined : clear,
      onChoose: (at) => entry.chooseLevel(kind, LEVELS[at]),
    },
    entry,
  )}</div>`;
}

/** One student's five grades of the register's day, with Save while they differ from the stored ones. */
export function StudentGradeListItem({ entryFor, save }: StudentGradeRowHandlers): RowTemplate<StudentModel> {
  /** The student each entry's row shows now (its full marks are the ones checked). */
  const shown = new WeakMap<StudentGradeEntry, StudentModel>();
  /** The row follows the entry, and the entry's form checks the row's exam fields, while the row shows it. */
  const follow = (entry: StudentGradeEntry, row: RowContext) => (form: Element) => {
    entry.form.attach(form as HTMLElement);
    const stops = [
      entry.addListener(row.redraw),
      entry.lessonGradeController.addListener(row.redraw),
      entry.monthGradeController.addListener(row.redraw),
      ...EXAM_FIELDS.map(([name]) =>
        entry.form.register({
          validate: () => {
            row.redraw();
            const student = shown.get(entry);
            return !student || examMessage(student, entry, name) === null;
          },
          reset: row.redraw,
        }),
      ),
    ];
    return () => {
      for (const stop of stops) stop();
      entry.form.attach(null);
    };
  };
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      clearLevel: (student, tap) => {
        blurFocus();
        entryFor(student).chooseLevel(tap.element.dataset.level as LevelKind, null);
      },
      save: (student) => {
        blurFocus();
        save(entryFor(student));
      },
    },
    render(student, row) {
      const entry = entryFor(student);
      shown.set(entry, student);
      const english = isEnglish();
      const texts = LEVELS.map((level) => gradeLevelText(level, english));
      return html`<div class="app-grade-item" data-student=${student.studentId}><div class="app-grade-head"><button type="button" class="app-grade-picture" data-action="open" aria-label=${student.fullName}>${storedPicture(
        PICTURE,
        student.personalImage,
      )}</button><div class="app-grade-name">${nameMarkup(student.fullName, student.isFeatured, { maxLines: 1 })}</div></div><form class="app-grade-form" novalidate @submit=${preventSubmit} ${held(
        entry,
        follow(entry, row),
      )}>${EXAM_FIELDS.map(([name, labelKey]) => examField(student, entry, name, labelKey))}${LEVEL_FIELDS.map(([kind, labelKey]) =>
        levelField(student, entry, kind, labelKey, texts),
      )}</form>${
        entry.isSaveShown
          ? buttonMarkup({ action: 'save', className: 'app-grade-save', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 45, text: toTitleCase(getText('save')) })
          : nothing
      }</div>`;
    },
  };
}

const preventSubmit = (event: Event) => event.preventDefault();
