/**
 * The true/false question editor's state: the title and its picture (see
 * `QuestionEditorProvider`) and the answer, none until one is tapped.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { AnswerType } from '../../../../../core/utilities/enums';
import type { TextKey } from '../../../../../core/utilities/texts';
import { TfQuestionTitleModel } from '../../../../../data/models/education/question_title_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import type {
  EditTfQuestionParameters,
  InsertTfQuestionParameters,
} from '../../../../../domain/usecases/education/tf_questions/tf_questions_usecases.generated';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { QuestionEditorProvider } from './question_editor_provider';

/**
 * The base class runs the save and calls back into this class for the answer check and the
 * requests; `answerType` is the only state added here.
 */
export class InsertEditTfQuestionProvider extends QuestionEditorProvider<TfQuestionModel> {
  answerType: AnswerType | null = null;

  /**
   * Called from the base's `open` only when there is a question to edit. It need not notify, since
   * `open` does so right after.
   */
  protected override openQuestion(question: TfQuestionModel): void {
    this.answerType = question.answerType;
  }

  /** An answer button: the answer not chosen becomes the chosen one; the chosen one does nothing. */
  chooseAnswerType(answerType: AnswerType): void {
    // Returning early spares the listeners a pointless update; there is no way back to null
    // through this method.
    if (this.answerType === answerType) return;
    this.answerType = answerType;
    this.notifyListeners();
  }

  /**
   * Asked last, after the section and the title. With both the title and the answer missing, the
   * user is told 'addQuestionTitle' first, and 'chooseAnswerType' only once a title is typed.
   */
  protected override missingOwnChoice(): TextKey | null {
    return this.answerType === null ? 'chooseAnswerType' : null;
  }

  private title(): TfQuestionTitleModel {
    const { textAr, textEn, image } = this.titleParts();
    return new TfQuestionTitleModel(textAr, textEn, image);
  }

  insertParameters(): InsertTfQuestionParameters {
    // Both `!` marks are compile-time only and count on the checks having passed. Called too
    // early, a null section would throw here, while a null answer would slip into the request
    // unnoticed.
    return {
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: currentTeacherId(),
      questionTitle: this.title(),
      answerType: this.answerType!,
      isAvailable: true,
      createdAt: this.now(),
    };
  }

  /** The edit keeps the question's own teacher and its stored availability. */
  editParameters(question: TfQuestionModel): EditTfQuestionParameters {
    // Answer, title and section are the form's current values; only the id and the teacher are
    // read from `question`.
    return {
      tfQuestionId: question.tfQuestionId,
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: question.teacherId,
      questionTitle: this.title(),
      answerType: this.answerType!,
      isAvailable: this.isAvailable,
    };
  }

  protected sendInsert(): Promise<Either<Failure, TfQuestionModel>> {
    return DependencyInjection.insertTfQuestionUseCase.call(this.insertParameters());
  }

  /**
   * `question` is the one `save` captured when pressed, so the request targets that record.
   */
  protected sendEdit(question: TfQuestionModel): Promise<Either<Failure, TfQuestionModel>> {
    return DependencyInjection.editTfQuestionUseCase.call(this.editParameters(question));
  }
}
