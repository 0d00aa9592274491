/**
 * The answers of the exam room, made on the phone only, and the rules that
 * judge and total them: a choice is known by its text in the current
 * language and judged by that language's flag; an essay is never correct.
 */
import { ExamGradeMode, QuestionsTypes, type AnswerType } from '../../../../../core/utilities/enums';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { McqChoiceModel, McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';

/** The answer to one question of the room. */
export class MyAnswerModel {
  /** Set when the question is left with next; for an essay also by typing (a text that is not blank). */
  isAnswered = false;
  /** The check's result, set when the question is left with next. */
  myAnswerIsCorrect = false;
  /** The question's grade, set when it is left with next, right or not. */
  myGradeInQuestion = 0;
  readonly questionType: QuestionsTypes;
  readonly mcqQuestion: McqQuestionModel | null;
  readonly tfQuestion: TfQuestionModel | null;
  readonly essayQuestion: EssayQuestionModel | null;
  tfAnswer: AnswerType | null = null;
  /** The chosen choices, in the order they were ticked. */
  mcqAnswers: McqChoiceModel[] = [];
  /** The typed answer, trimmed. */
  essayAnswer: string | null = null;

  constructor(link: ExamQuestionModel) {
    this.questionType = link.questionTypeUI;
    this.mcqQuestion = link.mcqQuestion;
    this.tfQuestion = link.tfQuestion;
    this.essayQuestion = link.essayQuestion;
  }
}

/** A link that carries the bank question of its own kind. */
export function hasBankQuestion(link: ExamQuestionModel): boolean {
  switch (link.questionTypeUI) {
    case QuestionsTypes.mcq:
      return link.mcqQuestion !== null;
    case QuestionsTypes.tf:
      return link.tfQuestion !== null;
    default:
      return link.essayQuestion !== null;
  }
}

/** A choice's text in the language: what identifies it. */
export const choiceText = (choice: McqChoiceModel, english: boolean): string => (english ? choice.textEn : choice.textAr);

/** A choice's correct flag in the language. */
export const choiceFlag = (choice: McqChoiceModel, english: boolean): boolean => (english ? choice.isCorrectEn : choice.isCorrectAr);

/**
 * Judges an answer: an essay never; true/false by the question's answer; a
 * multiple-choice answer when no chosen choice is wrong and, under the
 * all-correct rule, as many are chosen as the question has correct ones.
 */
export function isAnswerCorrect(answer: MyAnswerModel, english: boolean): boolean {
  switch (answer.questionType) {
    case QuestionsTypes.tf:
      return answer.tfQuestion !== null && answer.tfAnswer === answer.tfQuestion.answerType;
    case QuestionsTypes.mcq: {
      const question = answer.mcqQuestion;
      if (question === null || answer.mcqAnswers.length === 0) return false;
      const noneWrong = answer.mcqAnswers.every((c) => choiceFlag(c, english));
      if (!question.isMustChoicesAllCorrects) return noneWrong;
      const correct = question.choices.filter((c) => choiceFlag(c, english)).length;
      return answer.mcqAnswers.length === correct && noneWrong;
    }
    default:
      return false;
  }
}

/**
 * The total grade, a real number: for the exam, its grade shared equally by
 * the questions times the correct ones; per question, the grades of the
 * answered correct ones.
 */
export function totalGrade(exam: ExamModel, answers: readonly MyAnswerModel[]): number {
  if (exam.examGradeMode === ExamGradeMode.forExam) {
    if (answers.length === 0) return 0;
    return (exam.examGradeUI / answers.length) * answers.filter((a) => a.myAnswerIsCorrect).length;
  }
  return answers.filter((a) => a.isAnswered && a.myAnswerIsCorrect).reduce((sum, a) => sum + a.myGradeInQuestion, 0);
}

/** A real number made whole to the nearest integer, halves away from zero. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Whether an answer counts as given for the next button: a choice ticked, a true/false chosen, the essay field edited. */
export function hasAnswer(answer: MyAnswerModel): boolean {
  switch (answer.questionType) {
    case QuestionsTypes.mcq:
      return answer.mcqAnswers.length > 0;
    case QuestionsTypes.tf:
      return answer.tfAnswer !== null;
    default:
      return answer.essayAnswer !== null;
  }
}

