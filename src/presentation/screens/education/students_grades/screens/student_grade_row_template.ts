/**
 * A student of the grades register: the picture (a tap opens the profile)
 * and the name, the two exam grades with their full marks, the three levels,
 * and Save while something differs from the stored grades. What the row
 * holds lives in the student's entry (`StudentGradeEntry`, kept by the
 * holder per student): a kept row given another student shows that
 * student's entry, and a value being typed stays with its own student.
 *
 * A level's drop-down holds only its chosen option until it is pressed or
 * focused; it then gets every option before its picker opens, and goes back
 * to the chosen one when the focus leaves it.
 */
import { caretDown, close, closeOutline } from 'ionicons/icons';
import { accessibleLabel, accessibleLabelFor } from '../../../../../core/resources/language_manager/accessible_labels';
import { getDirection } from '../../../../../core/utilities/direction';
import { gradeLevelText, GradeTypeWords, type GradeLevel } from '../../../../../core/utilities/enums';
import { toAsciiDigits, toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { AppAssets } from '../../../../shared/widgets/app_assets';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { accentColor, errorColor } from '../../../../shared/widgets/custom_button';
import { fieldDirection } from '../../../../shared/widgets/custom_text_form_field';
import { buttonView } from '../../../../shared/widgets/list/row_buttons';
import { presence, textElement } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, text, toggledClass, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { nameView } from '../../../../shared/widgets/name_widget';
import { pictureView } from '../../../../shared/widgets/picture_view';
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

const OPTION_STYLE = "font-family: 'MontserratArabic', sans-serif; text-align: ";

let fieldCount = 0;
const fieldId = () => `app-grade-field-${++fieldCount}`;

function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function controllerOf(entry: StudentGradeEntry, name: ExamName): TextEditingController {
  return name === 'lesson' ? entry.lessonGradeController : entry.monthGradeController;
}

function maximumOf(student: StudentModel, name: ExamName): number {
  return name === 'lesson' ? student.group.lessonGrade : student.group.monthGrade;
}

/** What an exam field shows of its student. */
interface ExamValue {
  readonly text: string;
  readonly maximum: number;
  /** The row's save has been attempted: the field's rule is checked at every change. */
  readonly isChecked: boolean;
}

/** An exam grade (the elements of `CustomTextFormField` with digits only), with the full mark beside it. */
function examFieldView(name: ExamName, labelKey: TextKey) {
  const id = fieldId();
  const label = text();
  const labelElement = element('label', { for: id, class: 'app-field-label' }, label.node);
  const input = element('input', { id, class: 'app-field-input', type: 'text', inputmode: 'numeric', enterkeyhint: 'next', style: 'color: #000000;' });
  const clearIcon = iconElement(closeOutline, { fontSize: '20px' });
  const clear = element(
    'button',
    { type: 'button', class: 'app-field-icon-button', 'data-action': 'clearGrade', 'data-field': name, 'data-keep-focus': true },
    clearIcon,
  );
  const box = element('div', { class: 'app-field-box' }, clear, element('div', { class: 'app-field-main' }, labelElement, input));
  const error = textElement('div', { class: 'app-field-error', role: 'alert' });
  const field = element('div', { class: 'app-field' }, box, error.element);
  const outOf = textElement('span', { class: 'app-grade-out-of' });
  const root = element('div', { class: 'app-grade-exam', 'data-grade-field': name }, element('div', { class: 'app-grade-exam-field' }, field), outOf.element);
  const [state, invalid, ariaInvalid, dir] = [attribute(field, 'data-state'), attribute(field, 'data-invalid'), attribute(input, 'aria-invalid'), attribute(input, 'dir')];
  const [boxStyle, labelStyle, clearLabel] = [attribute(box, 'style'), attribute(labelElement, 'style'), attribute(clear, 'aria-label')];
  const floated = toggledClass(labelElement, 'app-floated');
  const [hasClear, hasError] = [presence(clear), presence(error.element)];
  const clearColour = attribute(clearIcon, 'style');
  let isFocused = false;
  // Like a field just drawn, a field given a student offers its clear button for a stored grade until it is left.
  let isLeft = false;
  return {
    element: root,
    input,
    /** The rule's message for `value`, or none. */
    message: (value: ExamValue) => Validator.validateIntegerNumberAllowEmptyAllowMax(value.text, value.maximum),
    /** Another student: the field is as if drawn anew. */
    renew() {
      isLeft = false;
    },
    focus(focused: boolean) {
      isFocused = focused;
      if (!focused) isLeft = true;
    },
    show(value: ExamValue) {
      const message = value.isChecked ? Validator.validateIntegerNumberAllowEmptyAllowMax(value.text, value.maximum) : null;
      label.set(toTitleCase(getText(labelKey)));
      outOf.set(`${toCapitalized(getText('scoreOutOf'))} ${value.maximum}`);
      if (input.value !== value.text) input.value = value.text;
      dir(fieldDirection(value.text));
      floated(isFocused || value.text !== '');
      state(message ? 'error' : isFocused ? 'focused' : 'enabled');
      invalid(message ? '' : null);
      ariaInvalid(message ? 'true' : null);
      boxStyle(`border-radius: 10px; border-color: ${message ? errorColor : isFocused ? accentColor : '#e0e0e0'}; background: #ffffff;`);
      labelStyle(`color: ${isFocused ? accentColor : '#9e9e9e'};`);
      hasClear(value.text.trim() !== '' && (isFocused || !isLeft));
      clearLabel(accessibleLabel('clear'));
      clearColour(`color: ${isFocused ? accentColor : '#9e9e9e'}; font-size: 20px;`);
      hasError(message !== null);
      if (message) error.set(message);
    },
  };
}

/**
 * A level's drop-down (the elements of `CustomDropdownButtonFormField`),
 * whose options are built only while it is pressed or focused: until then it
 * holds its chosen option alone (or the empty one).
 */
function levelFieldView(kind: LevelKind, labelKey: TextKey) {
  const id = fieldId();
  const label = text();
  const labelElement = element('label', { for: id, class: 'app-field-label', style: 'color: #9e9e9e;' }, label.node);
  const select = element('select', { id, class: 'app-field-input app-dropdown-select', style: 'color: #000000; font-size: 12px; font-weight: 400;' });
  const clear = element(
    'button',
    { type: 'button', class: 'app-field-icon-button app-grade-clear', 'data-action': 'clearLevel', 'data-level': kind },
    iconElement(close, { fontSize: '18px', color: '#9e9e9e' }),
  );
  const caret = element('span', { class: 'app-field-icon', 'aria-hidden': 'true' }, iconElement(caretDown, { fontSize: '20px', color: '#9e9e9e' }));
  const box = element(
    'div',
    { class: 'app-field-box', style: `border-radius: 10px; border-color: ${accentColor}; background: #ffffff;` },
    element('div', { class: 'app-field-main' }, labelElement, select),
    clear,
    caret,
  );
  const root = element('div', { 'data-grade-level': kind }, element('div', { class: 'app-field' }, box));
  const floated = toggledClass(labelElement, 'app-floated');
  const [hasClear, hasCaret] = [presence(clear), presence(caret)];
  const clearLabel = attribute(clear, 'aria-label');
  let chosen = -1;
  let isFull = false;
  const option = (at: number): HTMLOptionElement => {
    if (at < 0) return element('option', { value: -1, disabled: true, hidden: true });
    return element('option', { value: at, style: `${OPTION_STYLE}${getDirection() === 'rtl' ? 'right' : 'left'};` }, gradeLevelText(LEVELS[at], isEnglish()));
  };
  const fill = (full: boolean) => {
    isFull = full;
    const ats = full ? LEVELS.map((_, at) => at) : [chosen];
    if (full && chosen < 0) ats.unshift(-1);
    select.replaceChildren(...ats.map(option));
    select.value = String(chosen);
  };
  fill(false);
  return {
    element: root,
    select,
    /** Every option, before the picker opens or the keyboard chooses. */
    open() {
      if (!isFull) fill(true);
    },
    /** Back to the chosen option alone. */
    close() {
      if (isFull) fill(false);
    },
    show(level: GradeLevel | null) {
      const at = level === null ? -1 : LEVELS.indexOf(level);
      label.set(toTitleCase(getText(labelKey)));
      floated(at >= 0);
      hasClear(at >= 0);
      hasCaret(at < 0);
      clearLabel(accessibleLabelFor('clear', labelKey));
      const only = select.options[0];
      const text = at < 0 ? '' : gradeLevelText(LEVELS[at], isEnglish());
      // The same option in the same language is left as it is.
      if (at === chosen && (isFull || (only !== undefined && only.text === text))) return;
      chosen = at;
      fill(isFull);
    },
  };
}

export function studentGradeRowTemplate({ entryFor, save }: StudentGradeRowHandlers): BuiltRowTemplate<StudentModel> {
  return {
    actions: {
      open: (student) => openStudentProfile(student),
      clearGrade: (student, tap) => {
        controllerOf(entryFor(student), tap.element.dataset.field as ExamName).clear();
        tap.element.closest('.app-field-box')?.querySelector('input')?.focus();
      },
      clearLevel: (student, tap) => {
        blurFocus();
        entryFor(student).chooseLevel(tap.element.dataset.level as LevelKind, null);
      },
      save: (student) => {
        blurFocus();
        save(entryFor(student));
      },
    },
    build() {
      const picture = pictureView({ size: 50, imageDirectory: 'students', defaultImage: AppAssets.defaultUser, fit: 'cover', circle: true });
      const pictureButton = element('button', { type: 'button', class: 'app-grade-picture', 'data-action': 'open' }, picture.element);
      const name = nameView();
      const exams = EXAM_FIELDS.map(([examName, labelKey]) => examFieldView(examName, labelKey));
      const levels = LEVEL_FIELDS.map(([kind, labelKey]) => ({ kind, view: levelFieldView(kind, labelKey) }));
      const form = element('form', { class: 'app-grade-form', novalidate: true }, ...exams.map((f) => f.element), ...levels.map((l) => l.view.element));
      const saveButton = buttonView({ action: 'save', className: 'app-grade-save', type: 'text', color: accentColor, width: 'fill', radius: 10, padded: true, height: 45 });
      const root = element(
        'div',
        { class: 'app-grade-item' },
        element('div', { class: 'app-grade-head' }, pictureButton, element('div', { class: 'app-grade-name' }, name.element)),
        form,
        saveButton.element,
      );
      const id = attribute(root, 'data-student');
      const pictureLabel = attribute(pictureButton, 'aria-label');
      const hasSave = presence(saveButton.element);

      let student: StudentModel | null = null;
      let entry: StudentGradeEntry | null = null;
      let stopListening: Array<() => void> = [];

      const examValue = (examName: ExamName): ExamValue => ({
        text: controllerOf(entry!, examName).text,
        maximum: maximumOf(student!, examName),
        isChecked: entry!.form.isAttempted,
      });
      const draw = () => {
        if (!student || !entry) return;
        exams.forEach((field, at) => field.show(examValue(EXAM_FIELDS[at][0])));
        for (const { kind, view } of levels) view.show(entry.level(kind));
        hasSave(entry.isSaveShown);
        saveButton.show({ text: toTitleCase(getText('save')) });
      };
      /** The row follows `next`'s changes (and its form checks this row's exam fields) until it is given another student. */
      const follow = (next: StudentGradeEntry) => {
        for (const stop of stopListening) stop();
        if (root.contains(document.activeElement)) blurFocus();
        entry = next;
        for (const field of exams) field.renew();
        stopListening = [
          next.addListener(draw),
          next.lessonGradeController.addListener(draw),
          next.monthGradeController.addListener(draw),
          ...exams.map((field, at) =>
            next.form.register({
              validate: () => {
                draw();
                return !field.message(examValue(EXAM_FIELDS[at][0]));
              },
              reset: draw,
            }),
          ),
        ];
        next.form.attach(form);
      };

      const examOf = (target: EventTarget | null) => exams.findIndex((field) => field.input === target);
      const levelOf = (target: EventTarget | null) => levels.find((level) => level.view.select === target);
      form.addEventListener('submit', (event) => event.preventDefault());
      // A press opens the picker before the focus comes: the options must be there by then.
      form.addEventListener('pointerdown', (event) => levelOf(event.target)?.view.open());
      form.addEventListener('mousedown', (event) => {
        levelOf(event.target)?.view.open();
        // The text's clear button keeps the focus in its field.
        if ((event.target as Element).closest('[data-keep-focus]')) event.preventDefault();
      });
      form.addEventListener('focusin', (event) => {
        levelOf(event.target)?.view.open();
        const at = examOf(event.target);
        if (at >= 0) {
          exams[at].focus(true);
          draw();
        }
      });
      form.addEventListener('focusout', (event) => {
        levelOf(event.target)?.view.close();
        const at = examOf(event.target);
        if (at >= 0) {
          exams[at].focus(false);
          draw();
        }
      });
      form.addEventListener('input', (event) => {
        const at = examOf(event.target);
        if (at < 0 || !entry) return;
        const input = exams[at].input;
        // Arabic keyboards' digits are written as ASCII digits, the caret kept.
        const converted = toAsciiDigits(input.value);
        if (converted !== input.value) {
          const { selectionStart, selectionEnd } = input;
          input.value = converted;
          if (selectionStart !== null && selectionEnd !== null) input.setSelectionRange(selectionStart, selectionEnd);
        }
        controllerOf(entry, EXAM_FIELDS[at][0]).text = converted;
      });
      form.addEventListener('change', (event) => {
        const level = levelOf(event.target);
        if (!level || !entry) return;
        const at = Number(level.view.select.value);
        if (at >= 0 && at < LEVELS.length) entry.chooseLevel(level.kind, LEVELS[at]);
      });
      form.addEventListener('click', (event) => {
        // A caret just before the last typed letter goes to the end of the typed text.
        const input = exams[examOf(event.target)]?.input;
        if (!input || input.selectionStart === null || input.selectionStart !== input.selectionEnd) return;
        const end = input.value.trimEnd().length;
        if (end > 0 && input.selectionStart === end - 1) input.setSelectionRange(end, end);
      });

      return {
        element: root,
        show(next) {
          const nextEntry = entryFor(next);
          if (nextEntry !== entry) follow(nextEntry);
          student = next;
          id(String(next.studentId));
          pictureLabel(next.fullName);
          picture.show(next.personalImage);
          name.show(next.fullName, next.isFeatured);
          draw();
        },
      };
    },
  };
}
