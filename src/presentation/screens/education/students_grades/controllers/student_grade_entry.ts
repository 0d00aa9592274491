/**
 * One student's row of the grades register: the two exam grades as typed, the
 * three chosen levels, and whether the row offers its Save button (only while
 * something differs from the grades the server holds for the day). The
 * register keeps one per student while its page stands, so entries not saved
 * yet survive the row being scrolled out of view.
 */
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { gradeLevelFromNumber, levelNumber, type GradeLevel } from '../../../../../core/utilities/enums';
import type { StudentModel } from '../../../../../data/models/education/student_model';
import { FormController } from '../../../../shared/widgets/form_controller';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';

/** The three graded levels of a row, by the grade type each is sent as. */
export type LevelKind = 'words' | 'homework' | 'behavior';

/** The stored number of each level kind on a student. */
export const storedLevelField = {
  words: 'wordsGradeInDate',
  homework: 'homeworkGradeInDate',
  behavior: 'behaviorGradeInDate',
} as const satisfies Record<LevelKind, keyof StudentModel>;

/** The level of a stored number: none for none, else 5 excellent … 2 average, any other number poor. */
export function levelOf(stored: number | null): GradeLevel | null {
  return stored === null ? null : gradeLevelFromNumber(stored);
}

/** Whether a typed exam grade differs from the stored one: compared as texts, the typed one trimmed ("08" differs from 8). */
export function examGradeDiffers(stored: number | null, typed: string): boolean {
  const text = typed.trim();
  if (stored === null) return text !== '';
  return String(stored) !== text;
}

/** Whether a chosen level differs from the stored number (a stored 7 reads as poor, yet differs from poor's 1). */
export function levelDiffers(stored: number | null, chosen: GradeLevel | null): boolean {
  if (stored === null && chosen === null) return false;
  return chosen === null || stored === null || levelNumber(chosen) !== stored;
}

/** What a row holds, as the change test reads it. */
export interface GradeEntryValues {
  readonly lessonGrade: string;
  readonly monthGrade: string;
  readonly words: GradeLevel | null;
  readonly homework: GradeLevel | null;
  readonly behavior: GradeLevel | null;
}

/** The change test: true when any of the five entries differs from the student's stored grade of the day. */
export function isGradeEntryChanged(student: StudentModel, entry: GradeEntryValues): boolean {
  return (
    examGradeDiffers(student.lessonGradeInDate, entry.lessonGrade) ||
    examGradeDiffers(student.monthGradeInDate, entry.monthGrade) ||
    levelDiffers(student.wordsGradeInDate, entry.words) ||
    levelDiffers(student.homeworkGradeInDate, entry.homework) ||
    levelDiffers(student.behaviorGradeInDate, entry.behavior)
  );
}

export class StudentGradeEntry extends ChangeNotifier implements GradeEntryValues {
  readonly studentId: number;
  /** The row's form: the two exam fields are checked against the group's maxima when Save is pressed. */
  readonly form = new FormController();
  readonly lessonGradeController: TextEditingController;
  readonly monthGradeController: TextEditingController;
  selectedWords: GradeLevel | null;
  selectedHomework: GradeLevel | null;
  selectedBehavior: GradeLevel | null;
  /** The row offers its Save button. */
  isSaveShown = false;
  /** The student as the register now holds him (his stored grades). */
  private readonly stored: () => StudentModel | undefined;
  private readonly stopListening: Array<() => void>;

  /** A row filled from the student's stored grades: texts in decimal (empty for none), levels from their numbers. */
  constructor(student: StudentModel, stored: () => StudentModel | undefined) {
    super();
    this.studentId = student.studentId;
    this.stored = stored;
    this.lessonGradeController = new TextEditingController(student.lessonGradeInDate === null ? '' : String(student.lessonGradeInDate));
    this.monthGradeController = new TextEditingController(student.monthGradeInDate === null ? '' : String(student.monthGradeInDate));
    this.selectedWords = levelOf(student.wordsGradeInDate);
    this.selectedHomework = levelOf(student.homeworkGradeInDate);
    this.selectedBehavior = levelOf(student.behaviorGradeInDate);
    // Every change of a text (typing, its clear button, a value put back) is tested again.
    this.stopListening = [this.lessonGradeController, this.monthGradeController].map((c) => c.addListener(() => this.checkDataChanged()));
  }

  get lessonGrade(): string {
    return this.lessonGradeController.text;
  }

  get monthGrade(): string {
    return this.monthGradeController.text;
  }

  get words(): GradeLevel | null {
    return this.selectedWords;
  }

  get homework(): GradeLevel | null {
    return this.selectedHomework;
  }

  get behavior(): GradeLevel | null {
    return this.selectedBehavior;
  }

  level(kind: LevelKind): GradeLevel | null {
    return kind === 'words' ? this.selectedWords : kind === 'homework' ? this.selectedHomework : this.selectedBehavior;
  }

  /** Chooses a level (null: its clear button) and tests the row again. */
  chooseLevel(kind: LevelKind, level: GradeLevel | null): void {
    this.setLevel(kind, level);
    this.notifyListeners();
    this.checkDataChanged();
  }

  /** Puts a level back without testing the row (a failed save). */
  setLevel(kind: LevelKind, level: GradeLevel | null): void {
    if (kind === 'words') this.selectedWords = level;
    else if (kind === 'homework') this.selectedHomework = level;
    else this.selectedBehavior = level;
  }

  /** Whether the entries differ from the student's stored grades of the day. */
  isChanged(): boolean {
    const student = this.stored();
    return student !== undefined && isGradeEntryChanged(student, this);
  }

  /** The change test after an edit: Save shows while something differs and goes when nothing does. */
  checkDataChanged(): void {
    this.changeIsSaveShown(this.isChanged());
  }

  changeIsSaveShown(isSaveShown: boolean): void {
    if (this.isSaveShown === isSaveShown) return;
    this.isSaveShown = isSaveShown;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const stop of this.stopListening) stop();
    this.lessonGradeController.dispose();
    this.monthGradeController.dispose();
    super.dispose();
  }
}
