/**
 * The argument records of the exam pages: an exam's questions, the
 * question editor, the exam room and its finish, the solutions, a
 * solution's answers and their marking.
 */
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { ExamsSolutionsFor } from '../../../../../core/utilities/enums';
import type { ExamSolutionModel, ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_solution_model';
import type { MyAnswerModel } from './my_answer_model';

/** "/examQuestionsScreen": the questions of one exam. */
export interface ExamQuestionsArguments {
  readonly exam: ExamModel;
}

/**
 * "/insertEditExamQuestionScreen": the question to edit (its own exam comes
 * with it), or the exam that receives new questions.
 */
export interface InsertEditExamQuestionArguments {
  readonly examQuestion: ExamQuestionModel | null;
  readonly exam: ExamModel | null;
}

/** "/examRoomScreen": the exam previewed and its questions in the order they arrived. */
export interface ExamRoomArguments {
  readonly exam: ExamModel;
  readonly examQuestions: readonly ExamQuestionModel[];
}

/** "/examFinishScreen": what the room ended with. */
export interface ExamFinishArguments {
  readonly exam: ExamModel;
  /** The room's answers, in the room's order of questions. */
  readonly myAnswers: readonly MyAnswerModel[];
  /** Seconds used. */
  readonly timeTakenInExam: number;
  /** The total grade, not made whole. */
  readonly myGradeInExam: number;
  readonly numberOfCorrectAnswers: number;
  readonly numberOfWrongAnswers: number;
}

/** "/examsSolutionsScreen": whose solutions of which request. */
export interface ExamsSolutionsArguments {
  readonly examRequestId: number;
  readonly examsSolutionsFor: ExamsSolutionsFor;
  readonly isContainsEssayQuestions: boolean;
}

/** "/examStudentAnswersScreen": the answers of one solution, in its order. */
export interface ExamStudentAnswersArguments {
  readonly myAnswers: readonly ExamSolutionMyAnswerModel[];
}

/** "/correctingEssayQuestionsScreen": the solution of the card that opened it (the listed record itself). */
export interface CorrectingEssayQuestionsArguments {
  readonly examSolution: ExamSolutionModel;
}
