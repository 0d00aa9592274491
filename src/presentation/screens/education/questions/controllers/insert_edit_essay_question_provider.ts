/** The essay question editor's state: only the title and its picture (see `QuestionEditorProvider`). */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import { EssayQuestionTitleModel } from '../../../../../data/models/education/question_title_model';
import type {
  EditEssayQuestionParameters,
  InsertEssayQuestionParameters,
} from '../../../../../domain/usecases/education/essay_questions/essay_questions_usecases.generated';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { QuestionEditorProvider } from './question_editor_provider';

/**
 * Adds no choice of its own: the base class's checks of section and title are enough, and its
 * default file list uploads just the title's picture. What remains here is shaping the two
 * requests.
 */
export class InsertEditEssayQuestionProvider extends QuestionEditorProvider<EssayQuestionModel> {
  /**
   * Has to run after the picture's upload, because the stored name it reads may not be known
   * earlier.
   */
  private title(): EssayQuestionTitleModel {
    const { textAr, textEn, image } = this.titleParts();
    return new EssayQuestionTitleModel(textAr, textEn, image);
  }

  insertParameters(): InsertEssayQuestionParameters {
    // The `!` relies on `missingChoice` having rejected a null section before the save goes on.
    return {
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: currentTeacherId(),
      questionTitle: this.title(),
      isAvailable: true,
      createdAt: this.now(),
    };
  }

  /** The edit keeps the question's own teacher and its stored availability. */
  editParameters(question: EssayQuestionModel): EditEssayQuestionParameters {
    // The section comes from the form, not from `question`, so an edit can move the question to
    // another section. No `createdAt` is sent.
    return {
      essayQuestionId: question.essayQuestionId,
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: question.teacherId,
      questionTitle: this.title(),
      isAvailable: this.isAvailable,
    };
  }

  /**
   * The base calls this from its `send` callback, so the parameters are built at sending time.
   */
  protected sendInsert(): Promise<Either<Failure, EssayQuestionModel>> {
    return DependencyInjection.insertEssayQuestionUseCase.call(this.insertParameters());
  }

  protected sendEdit(question: EssayQuestionModel): Promise<Either<Failure, EssayQuestionModel>> {
    return DependencyInjection.editEssayQuestionUseCase.call(this.editParameters(question));
  }
}
