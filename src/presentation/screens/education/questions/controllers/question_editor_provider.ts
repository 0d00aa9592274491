/**
 * What the three question editors share: the section the question goes into
 * (from the arguments when adding; chosen in the sections sheet when
 * editing), the title with its optional picture, the stored availability,
 * the checks of the choices made outside the fields in a fixed order, and
 * the save through the editor kit (pictures uploaded first into
 * "questions", then the insert or edit request).
 *
 * The editors show a question's Arabic texts only and write the one text
 * typed into both languages.
 *
 *   class InsertEditTfQuestionProvider extends QuestionEditorProvider<TfQuestionModel> {
 *     protected override missingOwnChoice() { return this.answerType === null ? 'chooseAnswerType' : null; }
 *     protected sendInsert() { return DependencyInjection.insertTfQuestionUseCase.call(this.insertParameters()); }
 *     protected sendEdit(question) { ... }
 *   }
 */
import type { Either } from '../../../../../core/error/either';
import type { Failure } from '../../../../../core/error/failure';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, type TextKey } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import type { QuestionTitleModel } from '../../../../../data/models/education/question_title_model';
import { EntityPickers } from '../../../../btm_sheets/entity_pickers';
import { EditorFile, EditorProvider, type EditorOptions, type FileValue } from '../../../../shared/controllers/editor_provider';
import { defineInputs } from '../../../../shared/widgets/editor_inputs';

/** What the editors read of any bank question. */
export interface BankQuestion {
  readonly teacherId: number;
  readonly questionTitle: QuestionTitleModel;
  readonly isAvailable: boolean;
  readonly questionSection: QuestionSectionModel;
}

/** The title field, filled with a stored question's Arabic title. */
export const questionTitleInputs = defineInputs<BankQuestion>()({
  questionTitle: { labelKey: 'questionTitle', required: true, lines: 5, rule: Validator.validateEmpty, from: (q) => q.questionTitle.textAr },
});

/** The texts and picture of the title to send. */
export interface TitleParts {
  readonly textAr: string;
  readonly textEn: string;
  readonly image: string | null;
}

export interface QuestionEditorOptions extends EditorOptions {
  /** The moment sent as `createdAt` of a new question. */
  readonly now?: () => number;
}

export abstract class QuestionEditorProvider<Q extends BankQuestion> extends EditorProvider<Q> {
  readonly inputs = questionTitleInputs.create();
  /** The title's picture: none, the stored name, or a picture just picked. */
  readonly questionImage = new EditorFile('questions');
  questionSection: QuestionSectionModel | null = null;
  /** Sent with the question; no control shows it (a new question is always available). */
  isAvailable = true;
  /** The question being edited; null when adding. */
  question: Q | null = null;

  protected readonly now: () => number;

  constructor(options: QuestionEditorOptions = {}) {
    super(options);
    this.now = options.now ?? Date.now;
  }

  get isInsert(): boolean {
    return this.question === null;
  }

  /** Takes the route's arguments: a question to edit (its section, Arabic texts and pictures), or the section to add into. */
  open(question: Q | null, questionSection: QuestionSectionModel | null): void {
    this.questionSection = questionSection;
    if (question !== null) {
      this.question = question;
      this.questionSection = question.questionSection;
      this.inputs.fill(question);
      this.questionImage.value = question.questionTitle.image;
      this.isAvailable = question.isAvailable;
      this.openQuestion(question);
    }
    this.notifyListeners();
  }

  /** Fills what the kind adds (the choices, the answer) from the question being edited. */
  protected openQuestion(question: Q): void {
    void question;
  }

  changeQuestionImage(value: FileValue): void {
    this.changeFile(this.questionImage, value);
  }

  changeQuestionSection(section: QuestionSectionModel | null): void {
    this.questionSection = section;
    this.notifyListeners();
  }

  /** The section row's sheet: every section of the teacher at every level; a dismissed sheet keeps the section. */
  async pickQuestionSection(): Promise<void> {
    const chosen = await EntityPickers.questionSectionsWithTeacherBottomSheet(true, null, false);
    if (chosen !== null && !this.isDisposed) this.changeQuestionSection(chosen);
  }

  /** The first choice missing, in the editor's order: its text key; null when all are made. */
  missingChoice(): TextKey | null {
    if (this.questionSection === null) return 'chooseSection';
    if (this.inputs.texts().questionTitle.trim() === '') return 'addQuestionTitle';
    return this.missingOwnChoice();
  }

  /** What the kind checks after the section and the title. */
  protected missingOwnChoice(): TextKey | null {
    return null;
  }

  override isAllDataValid(): boolean {
    const missing = this.missingChoice();
    if (missing === null) return true;
    this.feedback.toast({ message: toCapitalized(getText(missing)) });
    return false;
  }

  /** The title to send: the trimmed text in both languages and the picture's stored name (known once the uploads ran). */
  protected titleParts(): TitleParts {
    const text = this.inputs.texts().questionTitle.trim();
    return { textAr: text, textEn: text, image: this.questionImage.storedName };
  }

  /** The pictures to upload first, in order. */
  protected files(): readonly EditorFile[] {
    return [this.questionImage];
  }

  protected abstract sendInsert(): Promise<Either<Failure, Q>>;
  protected abstract sendEdit(question: Q): Promise<Either<Failure, Q>>;

  /** The save button: the field rules, the choices in order, then the uploads and the request; closes with the saved question. */
  /** Adds the question of the form (its picture uploaded first); settles with the saved question once its message has closed, or null. */
  protected insertQuestion(): Promise<Q | null> {
    return this.saveRecord({ files: this.files(), successKey: 'addedSuccessfully', send: () => this.sendInsert() });
  }

  /** Saves the edited question, as `insertQuestion` does. */
  protected editQuestion(question: Q): Promise<Q | null> {
    return this.saveRecord({ files: this.files(), successKey: 'modifiedSuccessfully', send: () => this.sendEdit(question) });
  }

  save(close: (saved: Q) => void): Promise<Q | null> {
    const question = this.question;
    return this.submit(() => (question === null ? this.insertQuestion() : this.editQuestion(question)), close);
  }


  override dispose(): void {
    this.inputs.dispose();
    super.dispose();
  }
}
