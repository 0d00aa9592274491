/**
 * The exam editor's state: the names, the cover, the four modes (the time
 * mode is never chosen here: a new exam is timed for the whole exam, an
 * edited one keeps its own), the grade and minutes that the modes ask for,
 * the validity date and time of day, and the number of attempts; the save
 * through the editor kit (the picked cover uploaded into "exams" first).
 *
 * A grade or minutes typed while their mode hides them stay in the form and
 * come back with the mode, but are not sent.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { TimeOfDay } from '../../../../../core/utilities/date_helper';
import {
  ExamGradeMode, ExamTimeMode, type ExamOrderMode, type ExamWrongAnswerMode,
} from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { EditExamParameters, InsertExamParameters } from '../../../../../domain/usecases/education/exams/exams_usecases.generated';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs, type InputTexts } from '../../../../shared/widgets/editor_inputs';

/** The most minutes an exam may last: their seconds, as sent, must still be an exact whole number. */
export const MAX_EXAM_MINUTES = Math.floor(Validator.maxWholeNumber / 60);

const validateMinutes = (text: string) => Validator.validateIntegerNumberNotAllowEmptyNotAllowZeroAllowMax(text, MAX_EXAM_MINUTES);

/** The text inputs of the exam editor. */
export const examInputs = defineInputs<ExamModel>()({
  titleAr: { labelKey: 'examName', required: true, rule: Validator.validateEmpty, from: (e) => e.titleAr },
  titleEn: { labelKey: 'examName', required: true, rule: Validator.validateEmpty, from: (e) => e.titleEn },
  examGrade: { labelKey: 'examGrade', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (e) => e.examGrade },
  examTime: { labelKey: 'examTimeInMinutes', required: true, keyboard: 'number', rule: validateMinutes, from: (e) => e.examTimeInMinutesUI },
  maxNumberOfSolveExamForPerson: {
    labelKey: 'theMaximumNumberOfTimesAStudentCanTakeTheExam', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero,
    from: (e) => e.maxNumberOfSolveExamForPerson,
  },
});

export type ExamInputs = InputTexts<keyof typeof examInputs.specs>;

export interface InsertEditExamProviderOptions extends EditorOptions {
  /** The present moment: a new exam's `createdAt`, the pickers' start and bounds. */
  readonly now?: () => Date;
  readonly chooseDate?: (first: Date, initial: Date, last: Date) => Promise<Date | null>;
  readonly chooseTime?: (initial: TimeOfDay) => Promise<TimeOfDay | null>;
}

export class InsertEditExamProvider extends EditorProvider<ExamModel> {
  readonly inputs = examInputs.create();
  /** None, the stored name of the exam's cover, or a picture just picked. */
  readonly coverImage = new EditorFile('exams');
  examOrderMode: ExamOrderMode | null = null;
  examGradeMode: ExamGradeMode | null = null;
  examTimeMode: ExamTimeMode = ExamTimeMode.forExam;
  examWrongAnswerMode: ExamWrongAnswerMode | null = null;
  /** The chosen validity day (its local date only counts). */
  validityDate: Date | null = null;
  validityTime: TimeOfDay | null = null;
  /** The exam being edited; none when adding. */
  exam: ExamModel | null = null;
  private readonly now: () => Date;
  private readonly chooseDate: (first: Date, initial: Date, last: Date) => Promise<Date | null>;
  private readonly chooseTime: (initial: TimeOfDay) => Promise<TimeOfDay | null>;

  constructor(options: InsertEditExamProviderOptions = {}) {
    super(options);
    this.now = options.now ?? (() => new Date());
    this.chooseDate = options.chooseDate ?? ((first, initial, last) => Dialogs.selectDateFromPicker(first, initial, last, 'chooseDate'));
    this.chooseTime = options.chooseTime ?? ((initial) => Dialogs.selectTimeFromPicker(initial));
    this.inputs.set({ maxNumberOfSolveExamForPerson: '1' });
  }

  /** Fills the form from the exam being edited. */
  fillFrom(exam: ExamModel): void {
    this.exam = exam;
    this.inputs.fill(exam);
    this.coverImage.value = exam.coverImage;
    this.examOrderMode = exam.examOrderMode;
    this.examGradeMode = exam.examGradeMode;
    this.examTimeMode = exam.examTimeMode;
    this.examWrongAnswerMode = exam.examWrongAnswerMode;
    this.validityDate = exam.examValidUntilDateUI;
    this.validityTime = exam.examValidUntilTimeUI;
    this.notifyListeners();
  }

  changeCoverImage(value: FileValue): void {
    this.changeFile(this.coverImage, value);
  }

  chooseOrderMode(mode: ExamOrderMode): void {
    this.examOrderMode = mode;
    this.notifyListeners();
  }

  chooseGradeMode(mode: ExamGradeMode): void {
    this.examGradeMode = mode;
    this.notifyListeners();
  }

  chooseWrongAnswerMode(mode: ExamWrongAnswerMode): void {
    this.examWrongAnswerMode = mode;
    this.notifyListeners();
  }

  /** The grade field is shown (and checked) while the exam is graded as a whole. */
  get isShowGrade(): boolean {
    return this.examGradeMode === ExamGradeMode.forExam;
  }

  /** The minutes field is shown (and checked) while the exam is timed as a whole. */
  get isShowTime(): boolean {
    return this.examTimeMode === ExamTimeMode.forExam;
  }

  /** The date picker from today up to 1 January five years on, starting at the chosen day; closing it keeps the day. */
  async pickDate(): Promise<void> {
    const now = this.now();
    const picked = await this.chooseDate(now, this.validityDate ?? now, new Date(now.getFullYear() + 5, 0, 1));
    if (picked === null || this.isDisposed) return;
    this.validityDate = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    this.notifyListeners();
  }

  /** The time picker, starting at the chosen time or now; closing it keeps the time. */
  async pickTime(): Promise<void> {
    const now = this.now();
    const picked = await this.chooseTime(this.validityTime ?? { hour: now.getHours(), minute: now.getMinutes() });
    if (picked === null || this.isDisposed) return;
    this.validityTime = picked;
    this.notifyListeners();
  }

  clearDate(): void {
    this.validityDate = null;
    this.notifyListeners();
  }

  clearTime(): void {
    this.validityTime = null;
    this.notifyListeners();
  }

  /** The choices no field covers, in order, each with its toast: order, grade, correct answers, date, time. */
  override isAllDataValid(): boolean {
    const missing: TextKey | null =
      this.examOrderMode === null
        ? 'chooseHowToDisplayQuestions'
        : this.examGradeMode === null
          ? 'chooseGrade'
          : this.examWrongAnswerMode === null
            ? 'chooseHowTheCorrectAnswerAppears'
            : this.validityDate === null
              ? 'chooseDate'
              : this.validityTime === null
                ? 'chooseTime'
                : null;
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The validity as sent: the chosen local day and time of day, seconds 0, in milliseconds. */
  get examValidUntil(): string {
    const day = this.validityDate!;
    const time = this.validityTime!;
    return String(new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0).getTime());
  }

  /** The values shared by adding and editing (once every check passed); the cover is read after its upload. */
  private values() {
    const inputs = this.inputs.texts();
    return {
      titleAr: inputs.titleAr.trim(),
      titleEn: inputs.titleEn.trim(),
      coverImage: this.coverImage.storedName,
      examOrderMode: this.examOrderMode!,
      examGradeMode: this.examGradeMode!,
      examGrade: this.isShowGrade ? Number(inputs.examGrade.trim()) : null,
      examTimeMode: this.examTimeMode,
      examTime: this.examTimeMode === ExamTimeMode.forQuestion ? null : Number(inputs.examTime.trim()) * 60,
      examWrongAnswerMode: this.examWrongAnswerMode!,
      examValidUntil: this.examValidUntil,
      maxNumberOfSolveExamForPerson: Number(inputs.maxNumberOfSolveExamForPerson.trim()),
    };
  }

  insertParameters(teacherId: number = currentTeacherId()): InsertExamParameters {
    return { teacherId, ...this.values(), createdAt: this.now().getTime() };
  }

  /** An edited exam keeps its own teacher. */
  editParameters(exam: ExamModel): EditExamParameters {
    return { examId: exam.examId, teacherId: exam.teacherId, ...this.values() };
  }

  /** The save button: the checks, the cover uploaded, then the add or edit; the editor closes (`close`) with the saved exam. */
  /** Adds the exam of the form; settles with the saved exam once its message has closed, or null. */
  insertExam(): Promise<ExamModel | null> {
    return this.saveRecord({ files: [this.coverImage], successKey: 'addedSuccessfully', send: () => DependencyInjection.insertExamUseCase.call(this.insertParameters()) });
  }

  /** Saves the edited exam, as `insertExam` does. */
  editExam(exam: ExamModel): Promise<ExamModel | null> {
    return this.saveRecord({ files: [this.coverImage], successKey: 'modifiedSuccessfully', send: () => DependencyInjection.editExamUseCase.call(this.editParameters(exam)) });
  }

  /** The save button: the checks, then the add or edit; the editor closes (`close`) with the saved exam. */
  save(close: (saved: ExamModel) => void): Promise<ExamModel | null> {
    const exam = this.exam;
    return this.submit(() => (exam ? this.editExam(exam) : this.insertExam()), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
