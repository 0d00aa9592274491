/**
 * The exam-question editor's state. Adding gathers bank questions of any
 * kinds and sections (each kind's multi-selection sheet works on a copy of
 * its list: "finish" gives the new list, a dismissed sheet changes nothing)
 * and saves one link per question, multiple choice first, then true/false,
 * then essay, one after another, each with the one grade and time the
 * exam's modes ask for and the order 1. Editing changes one link: its exam,
 * its bank question of any kind, its grade and time (its own teacher and
 * order kept).
 *
 * An adding run in which some inserts failed shows each failure and ends
 * without the success message: the editor stays open with only the failed
 * questions still chosen, for another try. The links saved so far are kept
 * and handed back when the editor closes, whether after a later run or by
 * the back action (`savedLinks`).
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { ExamGradeMode, ExamTimeMode, QuestionsTypes } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import {
  InsertExamQuestionUseCase, type EditExamQuestionParameters, type InsertExamQuestionParameters,
} from '../../../../../domain/usecases/education/exams_questions/exams_questions_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';
import type { InsertEditExamQuestionArguments } from '../utils/exam_arguments';

/** The editor's two number fields: the question's time in seconds and its grade. */
export const examQuestionInputs = defineInputs<ExamQuestionModel>()({
  questionTime: { labelKey: 'questionTimeInSeconds', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (l) => l.questionTime },
  questionGrade: { labelKey: 'questionGrade', required: true, keyboard: 'number', rule: Validator.validateIntegerNumberNotAllowZero, from: (l) => l.questionGrade },
});

/** A bank question of one of the three kinds. */
export type ChosenQuestion =
  | { readonly kind: 'mcq'; readonly question: McqQuestionModel }
  | { readonly kind: 'tf'; readonly question: TfQuestionModel }
  | { readonly kind: 'essay'; readonly question: EssayQuestionModel };

/** The sheets of the editor; each settles with the choice, or null when the user closed it. */
export interface ExamQuestionSheets {
  pickExam(): Promise<ExamModel | null>;
  /** Every section of the teacher, at any depth, that holds questions. */
  pickSection(): Promise<QuestionSectionModel | null>;
  pickMcqQuestion(questionSectionId: number): Promise<McqQuestionModel | null>;
  pickTfQuestion(questionSectionId: number): Promise<TfQuestionModel | null>;
  pickEssayQuestion(questionSectionId: number): Promise<EssayQuestionModel | null>;
  /** The multi-selection sheets over the current choice of a kind: the new choice at "finish", null when dismissed. */
  chooseMcqQuestions(questionSectionId: number, selection: readonly McqQuestionModel[]): Promise<McqQuestionModel[] | null>;
  chooseTfQuestions(questionSectionId: number, selection: readonly TfQuestionModel[]): Promise<TfQuestionModel[] | null>;
  chooseEssayQuestions(questionSectionId: number, selection: readonly EssayQuestionModel[]): Promise<EssayQuestionModel[] | null>;
}

export const defaultExamQuestionSheets: ExamQuestionSheets = {
  pickExam: async () => (await Dialogs.entityPickers()).examsWithTeacherBottomSheet(),
  pickSection: async () => (await Dialogs.entityPickers()).questionSectionsWithTeacherBottomSheet(true, null, true),
  pickMcqQuestion: async (id) => (await Dialogs.entityPickers()).mcqQuestionsWithQuestionSectionIdBottomSheet(id),
  pickTfQuestion: async (id) => (await Dialogs.entityPickers()).tfQuestionsWithQuestionSectionIdBottomSheet(id),
  pickEssayQuestion: async (id) => (await Dialogs.entityPickers()).essayQuestionsWithQuestionSectionIdBottomSheet(id),
  chooseMcqQuestions: async (id, selection) => (await Dialogs.multiSelectionSheets()).AddMcqQuestionsBtmSheet(id, selection),
  chooseTfQuestions: async (id, selection) => (await Dialogs.multiSelectionSheets()).AddTfQuestionsBtmSheet(id, selection),
  chooseEssayQuestions: async (id, selection) => (await Dialogs.multiSelectionSheets()).AddEssayQuestionsBtmSheet(id, selection),
};

export interface InsertEditExamQuestionProviderOptions extends EditorOptions {
  readonly sheets?: ExamQuestionSheets;
  /** The moment sent as a new link's `createdAt`. */
  readonly now?: () => number;
}

/** What one adding run saved and what it could not. */
export interface AddingRunOutcome {
  readonly saved: readonly ExamQuestionModel[];
  readonly failed: readonly ChosenQuestion[];
}

const idOf = (chosen: ChosenQuestion): number =>
  chosen.kind === 'mcq' ? chosen.question.mcqQuestionId : chosen.kind === 'tf' ? chosen.question.tfQuestionId : chosen.question.essayQuestionId;

/** The editor's save gives the links saved: all of an adding run, or the one edited. */
export class InsertEditExamQuestionProvider extends EditorProvider<readonly ExamQuestionModel[]> {
  readonly inputs = examQuestionInputs.create();
  readonly isAdding: boolean;
  /** The link being edited; none when adding. */
  readonly examQuestion: ExamQuestionModel | null;
  exam: ExamModel | null;
  questionSection: QuestionSectionModel | null;
  questionType: QuestionsTypes | null;
  /** Editing: the bank question picked for each kind. */
  mcqQuestion: McqQuestionModel | null;
  tfQuestion: TfQuestionModel | null;
  essayQuestion: EssayQuestionModel | null;
  /** Adding: the questions chosen of each kind, in the order they were ticked. */
  mcqQuestions: readonly McqQuestionModel[] = [];
  tfQuestions: readonly TfQuestionModel[] = [];
  essayQuestions: readonly EssayQuestionModel[] = [];
  /** Adding: every link saved so far, in the order of saving. */
  savedLinks: readonly ExamQuestionModel[] = [];
  private readonly sheets: ExamQuestionSheets;
  private readonly now: () => number;

  constructor(args: InsertEditExamQuestionArguments, options: InsertEditExamQuestionProviderOptions = {}) {
    super(options);
    this.sheets = options.sheets ?? defaultExamQuestionSheets;
    this.now = options.now ?? Date.now;
    const link = args.examQuestion;
    this.isAdding = link === null;
    this.examQuestion = link;
    this.exam = link ? link.exam : args.exam;
    this.questionSection = link?.questionSectionUI ?? null;
    this.questionType = link?.questionTypeUI ?? null;
    this.mcqQuestion = link?.mcqQuestion ?? null;
    this.tfQuestion = link?.tfQuestion ?? null;
    this.essayQuestion = link?.essayQuestion ?? null;
    if (link) this.inputs.fill(link);
  }

  /** The time field is shown (and checked) while the exam times each question. */
  get isShowTime(): boolean {
    return this.exam?.examTimeMode === ExamTimeMode.forQuestion;
  }

  /** The grade field is shown (and checked) while the exam grades each question. */
  get isShowGrade(): boolean {
    return this.exam?.examGradeMode === ExamGradeMode.forQuestion;
  }

  /** Editing: the bank question picked for the chosen kind. */
  get pickedQuestion(): McqQuestionModel | TfQuestionModel | EssayQuestionModel | null {
    switch (this.questionType) {
      case QuestionsTypes.mcq:
        return this.mcqQuestion;
      case QuestionsTypes.tf:
        return this.tfQuestion;
      case QuestionsTypes.essay:
        return this.essayQuestion;
      default:
        return null;
    }
  }

  /** Adding: every chosen question, multiple choice first, then true/false, then essay. */
  get chosenQuestions(): ChosenQuestion[] {
    return [
      ...this.mcqQuestions.map((question): ChosenQuestion => ({ kind: 'mcq', question })),
      ...this.tfQuestions.map((question): ChosenQuestion => ({ kind: 'tf', question })),
      ...this.essayQuestions.map((question): ChosenQuestion => ({ kind: 'essay', question })),
    ];
  }

  private clearPicked(): void {
    this.mcqQuestion = null;
    this.tfQuestion = null;
    this.essayQuestion = null;
  }

  /** Another kind clears the picked questions; the chosen lists stay. */
  chooseQuestionType(kind: QuestionsTypes): void {
    if (kind === this.questionType) return;
    this.questionType = kind;
    this.clearPicked();
    this.notifyListeners();
  }

  async pickExam(): Promise<void> {
    const exam = await this.sheets.pickExam();
    if (exam === null || this.isDisposed || exam.examId === this.exam?.examId) return;
    this.exam = exam;
    this.notifyListeners();
  }

  clearExam(): void {
    this.exam = null;
    this.notifyListeners();
  }

  /** Another section clears the picked questions; the chosen lists stay. */
  async pickSection(): Promise<void> {
    const section = await this.sheets.pickSection();
    if (section === null || this.isDisposed || section.questionSectionId === this.questionSection?.questionSectionId) return;
    this.questionSection = section;
    this.clearPicked();
    this.notifyListeners();
  }

  clearSection(): void {
    this.questionSection = null;
    this.clearPicked();
    this.notifyListeners();
  }

  /** Adding: the chosen kind's sheet over its chosen questions. */
  async chooseQuestions(): Promise<void> {
    const section = this.questionSection;
    if (section === null) return;
    const id = section.questionSectionId;
    switch (this.questionType) {
      case QuestionsTypes.mcq: {
        const chosen = await this.sheets.chooseMcqQuestions(id, this.mcqQuestions);
        if (chosen !== null) this.mcqQuestions = chosen;
        break;
      }
      case QuestionsTypes.tf: {
        const chosen = await this.sheets.chooseTfQuestions(id, this.tfQuestions);
        if (chosen !== null) this.tfQuestions = chosen;
        break;
      }
      case QuestionsTypes.essay: {
        const chosen = await this.sheets.chooseEssayQuestions(id, this.essayQuestions);
        if (chosen !== null) this.essayQuestions = chosen;
        break;
      }
      default:
        return;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Editing: the chosen kind's picker; closing it keeps the question. */
  async pickQuestion(): Promise<void> {
    const section = this.questionSection;
    if (section === null) return;
    const id = section.questionSectionId;
    switch (this.questionType) {
      case QuestionsTypes.mcq:
        this.mcqQuestion = (await this.sheets.pickMcqQuestion(id)) ?? this.mcqQuestion;
        break;
      case QuestionsTypes.tf:
        this.tfQuestion = (await this.sheets.pickTfQuestion(id)) ?? this.tfQuestion;
        break;
      case QuestionsTypes.essay:
        this.essayQuestion = (await this.sheets.pickEssayQuestion(id)) ?? this.essayQuestion;
        break;
      default:
        return;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  clearQuestion(): void {
    this.clearPicked();
    this.notifyListeners();
  }

  /** The exam, then the questions, each with its toast; the section is not required. */
  override isAllDataValid(): boolean {
    let missing: TextKey | null = null;
    if (this.exam === null) missing = 'chooseExam';
    else if (this.isAdding ? this.chosenQuestions.length === 0 : this.mcqQuestion === null && this.tfQuestion === null && this.essayQuestion === null) missing = 'chooseQuestions';
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** A typed number, or none when the field is blank. */
  private typed(name: 'questionGrade' | 'questionTime'): number | null {
    const text = this.inputs.texts()[name].trim();
    return text === '' ? null : Number(text);
  }

  /** One insert per chosen question, in the order of `chosenQuestions`. */
  insertParameters(): InsertExamQuestionParameters[] {
    const exam = this.exam!;
    const grade = exam.examGradeMode === ExamGradeMode.forExam ? null : this.typed('questionGrade');
    const time = exam.examTimeMode === ExamTimeMode.forExam ? null : this.typed('questionTime');
    const teacherId = currentTeacherId();
    return this.chosenQuestions.map((chosen) => ({
      examId: exam.examId,
      mcqQuestionId: chosen.kind === 'mcq' ? chosen.question.mcqQuestionId : null,
      tfQuestionId: chosen.kind === 'tf' ? chosen.question.tfQuestionId : null,
      essayQuestionId: chosen.kind === 'essay' ? chosen.question.essayQuestionId : null,
      teacherId,
      questionGrade: grade,
      questionTime: time,
      questionOrder: 1,
      createdAt: this.now(),
    }));
  }

  /** The edited link with the question of the chosen kind, its grade and time as the current exam asks; its own teacher and order. */
  editParameters(): EditExamQuestionParameters {
    const link = this.examQuestion!;
    const exam = this.exam!;
    const kind = this.questionType;
    return {
      examQuestionId: link.examQuestionId,
      examId: exam.examId,
      mcqQuestionId: kind === QuestionsTypes.mcq ? (this.mcqQuestion?.mcqQuestionId ?? null) : null,
      tfQuestionId: kind === QuestionsTypes.tf ? (this.tfQuestion?.tfQuestionId ?? null) : null,
      essayQuestionId: kind === QuestionsTypes.essay ? (this.essayQuestion?.essayQuestionId ?? null) : null,
      teacherId: link.teacherId,
      questionGrade: exam.examGradeMode === ExamGradeMode.forExam ? null : this.typed('questionGrade'),
      questionTime: exam.examTimeMode === ExamTimeMode.forExam ? null : this.typed('questionTime'),
      questionOrder: link.questionOrder,
    };
  }

  /**
   * Sends the inserts one after another; a failed one shows its failure and
   * the run goes on. The questions whose insert failed stay chosen, the
   * others leave the choice; the saved links join `savedLinks`.
   */
  async insertMultiExamQuestions(): Promise<AddingRunOutcome> {
    const chosen = this.chosenQuestions;
    const parameters = this.insertParameters();
    this.changeIsLoading(true);
    const saved: ExamQuestionModel[] = [];
    const failed: ChosenQuestion[] = [];
    for (const [at, request] of parameters.entries()) {
      const reply: Either<Failure, ExamQuestionModel> = await DependencyInjection.get(InsertExamQuestionUseCase).call(request);
      if (this.isDisposed) return { saved, failed };
      if (reply.isLeft) {
        this.feedback.saveFailed(reply.value);
        failed.push(chosen[at]);
      } else {
        saved.push(reply.value);
      }
    }
    this.savedLinks = [...this.savedLinks, ...saved];
    const left = new Set(failed.map((c) => `${c.kind}${idOf(c)}`));
    const stays = <Q>(kind: ChosenQuestion['kind'], id: (q: Q) => number) => (q: Q) => left.has(`${kind}${id(q)}`);
    this.mcqQuestions = this.mcqQuestions.filter(stays('mcq', (q: McqQuestionModel) => q.mcqQuestionId));
    this.tfQuestions = this.tfQuestions.filter(stays('tf', (q: TfQuestionModel) => q.tfQuestionId));
    this.essayQuestions = this.essayQuestions.filter(stays('essay', (q: EssayQuestionModel) => q.essayQuestionId));
    this.changeIsLoading(false);
    return { saved, failed };
  }

  /** An adding run: every link saved so far once all went through (after the success message), otherwise null. */
  private async addQuestions(): Promise<readonly ExamQuestionModel[] | null> {
    const outcome = await this.insertMultiExamQuestions();
    if (this.isDisposed || outcome.failed.length > 0) return null;
    await this.feedback.saved('addedSuccessfully');
    return this.savedLinks;
  }

  /** Saves the edited link; settles with it once the success message has closed, or null. */
  private editExamQuestion(): Promise<readonly ExamQuestionModel[] | null> {
    return this.saveRecord({
      successKey: 'modifiedSuccessfully',
      send: async () => {
        const reply = await DependencyInjection.editExamQuestionUseCase.call(this.editParameters());
        return reply.isLeft ? reply : { isLeft: false, value: [reply.value] };
      },
    });
  }

  /** The save button: the checks, then the adding run or the edit; the editor closes (`close`) with the saved links. */
  save(close: (saved: readonly ExamQuestionModel[]) => void): Promise<readonly ExamQuestionModel[] | null> {
    return this.submit(() => (this.isAdding ? this.addQuestions() : this.editExamQuestion()), close);
  }

  /** What leaving by the back action hands back: the links saved by earlier runs, or nothing. */
  get resultOnLeave(): readonly ExamQuestionModel[] | null {
    return this.savedLinks.length > 0 ? this.savedLinks : null;
  }

  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
