/**
 * The marking of a solution's essay answers. Each mark is written straight
 * into the listed solution's answers: correct or wrong by its buttons, the
 * grade by its field, bounded by the request's total grade shared by its
 * questions (rounded down). An essay answer without text is fixed at 0 and
 * wrong. The save sends the stored grade plus every answer's grade and the
 * counts of correct and wrong answers made afresh, then closes with the
 * server's solution.
 */
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import { AnswerType, QuestionsTypes } from '../../../../../core/utilities/enums';
import { Validator } from '../../../../../core/utilities/validator';
import type { ExamSolutionModel, ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_solution_model';
import type { EditExamSolutionParameters } from '../../../../../domain/usecases/education/exams_solutions/exams_solutions_usecases.generated';
import { EditorProvider, type EditorOptions } from '../../../../shared/controllers/editor_provider';
import type { CorrectingEssayQuestionsArguments } from '../utils/exam_arguments';

const DIGITS_ONLY = /^[0-9]+$/;

/** The bound of one essay grade: the request's total grade over its number of questions, rounded down. */
export function gradeForOneQuestion(solution: ExamSolutionModel): number {
  const count = solution.examRequest.totalNumbersOfQuestionsUI;
  return count > 0 ? Math.floor(solution.examRequest.totalExamGrade / count) : 0;
}

/** What the save sends: the stored grade plus every answer's grade, and the counts made afresh. */
export function markedSolutionParameters(solution: ExamSolutionModel): EditExamSolutionParameters {
  const answers = solution.myAnswers;
  const correct = answers.filter((a) => a.myAnswerIsCorrect).length;
  return {
    examSolutionId: solution.examSolutionId,
    examRequestId: solution.examRequestId,
    teacherId: solution.teacherId,
    studentId: solution.studentId,
    userId: solution.userId,
    totalExamTime: solution.totalExamTime,
    totalExamGrade: solution.totalExamGrade,
    timeTakenInExam: solution.timeTakenInExam,
    myGradeInExam: answers.reduce((sum, a) => sum + a.myGradeInQuestion, solution.myGradeInExam),
    numberOfCorrectAnswers: correct,
    numberOfWrongAnswers: answers.length - correct,
    myAnswers: answers,
  };
}

export class CorrectingEssayQuestionsProvider extends EditorProvider<ExamSolutionModel> {
  readonly arguments: CorrectingEssayQuestionsArguments;
  /** The grade fields' texts, by the answer's place. */
  private readonly gradeTexts = new Map<number, string>();
  /** The button chosen for each answer, by its place. */
  private readonly answerTypes = new Map<number, AnswerType>();

  constructor(args: CorrectingEssayQuestionsArguments, options: EditorOptions = {}) {
    super(options);
    this.arguments = args;
    for (const [index, answer] of this.myAnswers.entries()) {
      if (answer.questionType !== QuestionsTypes.essay || answer.essayAnswer !== null) continue;
      this.gradeTexts.set(index, '0');
      this.answerTypes.set(index, AnswerType.wrongAnswer);
      answer.mark(false, 0);
    }
  }

  get myAnswers(): readonly ExamSolutionMyAnswerModel[] {
    return this.arguments.examSolution.myAnswers;
  }

  get gradeForOneQuestion(): number {
    return gradeForOneQuestion(this.arguments.examSolution);
  }

  gradeText(index: number): string {
    return this.gradeTexts.get(index) ?? '';
  }

  answerType(index: number): AnswerType | null {
    return this.answerTypes.get(index) ?? null;
  }

  /** The answer can be marked: it is an essay answer with text. */
  canMark(index: number): boolean {
    const answer = this.myAnswers[index];
    return answer !== undefined && answer.essayAnswer !== null;
  }

  /** Correct or wrong; the grade stays. */
  chooseAnswerType(index: number, type: AnswerType): void {
    if (!this.canMark(index)) return;
    const answer = this.myAnswers[index];
    this.answerTypes.set(index, type);
    answer.mark(type === AnswerType.correctAnswer, answer.myGradeInQuestion);
    this.notifyListeners();
  }

  /**
   * The grade field's text as typed: a whole number up to the bound becomes
   * the grade; a number above it empties the field and sets 0; any refusal
   * is shown as a toast, an empty or non-digit text keeping the grade.
   */
  changeGradeText(index: number, text: string): void {
    if (!this.canMark(index)) return;
    const answer = this.myAnswers[index];
    const trimmed = text.trim();
    const refusal = Validator.validateIntegerNumberNotAllowEmptyAllowZeroAllowMax(trimmed, this.gradeForOneQuestion);
    if (refusal === null) {
      this.gradeTexts.set(index, text);
      answer.mark(answer.myAnswerIsCorrect, Number(trimmed));
    } else if (DIGITS_ONLY.test(trimmed)) {
      this.gradeTexts.set(index, '');
      answer.mark(answer.myAnswerIsCorrect, 0);
      this.feedback.toast({ message: refusal });
    } else {
      this.gradeTexts.set(index, text);
      this.feedback.toast({ message: refusal });
    }
    this.notifyListeners();
  }

  /** The field's clear icon: empty, grade 0. */
  clearGrade(index: number): void {
    if (!this.canMark(index)) return;
    const answer = this.myAnswers[index];
    this.gradeTexts.set(index, '');
    answer.mark(answer.myAnswerIsCorrect, 0);
    this.notifyListeners();
  }

  /** Sends the marked solution; the server's solution, or null after the failure has been shown. */
  editExamSolution(): Promise<ExamSolutionModel | null> {
    return this.saveRecord({
      successKey: 'modifiedSuccessfully',
      send: () => DependencyInjection.editExamSolutionUseCase.call(markedSolutionParameters(this.arguments.examSolution)),
    });
  }
}
