/**
 * The argument records of the exam pages: an exam's questions and the
 * question editor.
 */
import type { ExamModel } from '../../../../../data/models/education/exam_model';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';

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
