/**
 * The multiple-choice question editor's state: the title and its picture
 * (see `QuestionEditorProvider`), the choices in order, each with its text,
 * its picture and whether it is among the correct answers, and the rule that
 * a student must pick all the correct choices. On save the question's
 * picture is uploaded first, then the choices' pictures in order.
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { DependencyInjection } from '../../../../../core/services/dependency_injection';
import type { TextKey } from '../../../../../core/utilities/texts';
import { McqChoiceModel, type McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import { McqQuestionTitleModel } from '../../../../../data/models/education/question_title_model';
import type {
  EditMcqQuestionParameters,
  InsertMcqQuestionParameters,
} from '../../../../../domain/usecases/education/mcq_questions/mcq_questions_usecases.generated';
import { EditorFile, type FileValue } from '../../../../shared/controllers/editor_provider';
import { currentTeacherId } from '../../../../shared/controllers/signed_in_account';
import { TextEditingController } from '../../../../shared/widgets/text_editing_controller';
import { QuestionEditorProvider } from './question_editor_provider';

let madeChoices = 0;

/** One choice of the form: its text, whether it is correct and its picture. */
export class McqChoiceEntry {
  /** Tells the choice apart while others are added and deleted. */
  readonly id = ++madeChoices;
  readonly controller: TextEditingController;
  readonly image: EditorFile;

  constructor(
    text = '',
    public isCorrect = false,
    image: string | null = null,
  ) {
    this.controller = new TextEditingController(text);
    this.image = new EditorFile('questions', image);
  }
}

export class InsertEditMcqQuestionProvider extends QuestionEditorProvider<McqQuestionModel> {
  choices: readonly McqChoiceEntry[] = [];
  isMustChoicesAllCorrects = true;

  protected override openQuestion(question: McqQuestionModel): void {
    this.choices = question.choices.map((choice) => new McqChoiceEntry(choice.textAr, choice.isCorrectAr, choice.image));
    this.isMustChoicesAllCorrects = question.isMustChoicesAllCorrects;
  }

  /** "add new choice": an empty choice at the end, not correct, without a picture. */
  addNewChoice(): void {
    this.choices = [...this.choices, new McqChoiceEntry()];
    this.notifyListeners();
  }

  /** Deletes a choice with its text, flag and picture; the others keep theirs. */
  deleteChoice(index: number): void {
    const removed = this.choices[index];
    if (!removed) return;
    this.choices = this.choices.filter((_, at) => at !== index);
    removed.controller.dispose();
    this.notifyListeners();
  }

  changeChoiceCorrect(index: number, isCorrect: boolean): void {
    const choice = this.choices[index];
    if (!choice) return;
    choice.isCorrect = isCorrect;
    this.notifyListeners();
  }

  /** A choice's picture picked or cleared; its text and flag stay. */
  editInChoicesImages(value: FileValue, index: number): void {
    const choice = this.choices[index];
    if (choice) this.changeFile(choice.image, value);
  }

  changeIsMustChoicesAllCorrects(value: boolean): void {
    this.isMustChoicesAllCorrects = value;
    this.notifyListeners();
  }

  protected override missingOwnChoice(): TextKey | null {
    if (this.choices.length === 0) return 'addChoices';
    if (this.choices.some((choice) => choice.controller.text.trim() === '')) return 'addChoices';
    if (!this.choices.some((choice) => choice.isCorrect)) return 'atLeastOneCorrectChoiceMustBeSelected';
    return null;
  }

  protected override files(): readonly EditorFile[] {
    return [this.questionImage, ...this.choices.map((choice) => choice.image)];
  }

  private title(): McqQuestionTitleModel {
    const { textAr, textEn, image } = this.titleParts();
    return new McqQuestionTitleModel(textAr, textEn, image);
  }

  /** The choices as typed (not trimmed), each flag and text in both languages, with their pictures' stored names. */
  choiceModels(): McqChoiceModel[] {
    return this.choices.map(
      (choice) =>
        new McqChoiceModel({
          textAr: choice.controller.text,
          textEn: choice.controller.text,
          image: choice.image.storedName,
          isCorrectAr: choice.isCorrect,
          isCorrectEn: choice.isCorrect,
        }),
    );
  }

  insertParameters(): InsertMcqQuestionParameters {
    return {
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: currentTeacherId(),
      questionTitle: this.title(),
      choices: this.choiceModels(),
      isMustChoicesAllCorrects: this.isMustChoicesAllCorrects,
      isAvailable: true,
      createdAt: this.now(),
    };
  }

  /** The edit keeps the question's own teacher and its stored availability. */
  editParameters(question: McqQuestionModel): EditMcqQuestionParameters {
    return {
      mcqQuestionId: question.mcqQuestionId,
      questionSectionId: this.questionSection!.questionSectionId,
      teacherId: question.teacherId,
      questionTitle: this.title(),
      choices: this.choiceModels(),
      isMustChoicesAllCorrects: this.isMustChoicesAllCorrects,
      isAvailable: this.isAvailable,
    };
  }

  protected sendInsert(): Promise<Either<Failure, McqQuestionModel>> {
    return DependencyInjection.insertMcqQuestionUseCase.call(this.insertParameters());
  }

  protected sendEdit(question: McqQuestionModel): Promise<Either<Failure, McqQuestionModel>> {
    return DependencyInjection.editMcqQuestionUseCase.call(this.editParameters(question));
  }

  override dispose(): void {
    for (const choice of this.choices) choice.controller.dispose();
    super.dispose();
  }
}
