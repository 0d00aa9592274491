/**
 * A question of one of the three banks: the card every kind shares (the
 * section chip and the item menu, the title in the current language laid out
 * by its own script, with its picture), then what the kind adds: the choices
 * of a multiple-choice question (the correct ones in green, by the current
 * language's flag) or the answer of a true/false question. The menu opens the
 * kind's editor or deletes after the user confirmed; a picture that has
 * loaded opens full screen.
 */
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { getDirectionFromText } from '../../../../../core/utilities/direction';
import { AnswerType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import type { McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { iconMarkup } from '../../../../shared/widgets/app_icon';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { bankPicture, nameMenuHead, openStoredPicture } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTap, type RowTemplate, type TemplateResult } from '../../../../shared/widgets/list/row_template';
import type { BankQuestion } from '../controllers/question_editor_provider';
import type { QuestionTitleView } from '../widgets/question_list_items';
import '../widgets/questions.css';

/** One kind of question as its rows draw it. */
interface QuestionKind<Q extends BankQuestion> {
  /** The kind's mark in the row's `data-question` (before the id). */
  readonly name: 'mcq' | 'tf' | 'essay';
  /** Opens the kind's editor on `question`; settles with what it closed with. */
  readonly edit: (question: Q) => Promise<Q | null>;
  /** What the kind draws under the title (none: the card ends with the title). */
  readonly part?: (question: Q, english: boolean) => TemplateResult;
  /** Actions of the kind's part, by the names its elements give in `data-action`. */
  readonly actions?: RowTemplate<Q>['actions'];
}

export interface QuestionRowHandlers<Q> {
  /** The question's id in its bank. */
  readonly idOf: (question: Q) => number;
  /** Gets what the editor closed with (the saved question, or null). */
  readonly onEdit: (saved: Q | null) => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: (id: number) => void;
}

function questionRowTemplate<Q extends BankQuestion>(kind: QuestionKind<Q>, handlers: QuestionRowHandlers<Q>): RowTemplate<Q> {
  const menuEntries = (question: Q) =>
    editDeleteEntries({
      editPermission: AssistantPermissions.editQuestion,
      deletePermission: AssistantPermissions.deleteQuestion,
      onEdit: () => void kind.edit(question).then(handlers.onEdit),
      onDelete: () => handlers.onDelete(handlers.idOf(question)),
    });
  return {
    actions: {
      ...kind.actions,
      menu: (question, tap) => tap.openMenu(menuEntries(question)),
      titlePicture: (question, tap) => openStoredPicture(question.questionTitle.image, 'questions', tap),
    },
    render(question) {
      const english = isEnglish();
      const head = nameMenuHead(
        { tag: 'header', className: 'app-bank-question-head', nameClass: 'app-bank-question-section' },
        english ? question.questionSection.titleEn : question.questionSection.titleAr,
        menuEntries(question),
      );
      return html`<article class="app-bank-question" data-question=${`${kind.name}${handlers.idOf(question)}`}>${head}${questionTitle(question, english)}${kind.part?.(question, english) ?? nothing}</article>`;
    },
  };
}

/**
 * The title in the current language, laid out by its own script, with its
 * picture under it (the elements of `QuestionTitleBox`); a tap on the picture
 * runs `titlePicture`.
 */
export function questionTitle(question: { readonly questionTitle: QuestionTitleView }, english: boolean) {
  const shown = english ? question.questionTitle.textEn : question.questionTitle.textAr;
  return html`<div class="app-bank-question-title"><p class="app-bank-question-text" data-question-title="" dir=${getDirectionFromText(shown)}>${shown}</p>${bankPicture(
    150,
    'titlePicture',
    question.questionTitle.image,
    toCapitalized(getText('questionImage')),
  )}</div>`;
}

/** The choices of a multiple-choice question in their order: each its picture and its text, green with a check when it is correct in the current language. */
export function questionChoices(question: McqQuestionModel, english: boolean) {
  const choices = question.choices.map((choice, at) => {
    const isCorrect = english ? choice.isCorrectEn : choice.isCorrectAr;
    const shown = english ? choice.textEn : choice.textAr;
    const picture = bankPicture(100, 'choicePicture', choice.image, `${toCapitalized(getText('choiceImage'))} ${at + 1}`);
    const check = isCorrect ? html`<span class="app-bank-choice-check">${iconMarkup(checkmarkCircle)}</span>` : nothing;
    return html`<div class=${isCorrect ? 'app-bank-choice app-bank-choice-correct' : 'app-bank-choice'} data-choice=${at} data-correct=${String(isCorrect)}>${picture}<div class="app-bank-choice-row"><span class="app-bank-choice-text" dir=${getDirectionFromText(shown)}>${shown}</span>${check}</div></div>`;
  });
  return html`<div class="app-bank-choices">${choices}</div>`;
}

/** The answer of a true/false question: a green check for a true statement, a red cross for a false one. */
export function questionAnswer(question: TfQuestionModel) {
  const icon =
    question.answerType === AnswerType.correctAnswer
      ? html`<span class="app-bank-answer-true">${iconMarkup(checkmarkCircle)}</span>`
      : html`<span class="app-bank-answer-false">${iconMarkup(closeCircle)}</span>`;
  return html`<div class="app-bank-answer" data-answer=${question.answerType}><span>${toCapitalized(getText('theAnswer'))}</span>${icon}</div>`;
}

/** The tap on a choice's picture: the picture of that choice of the row's question. */
export const choicePicture = (question: McqQuestionModel, tap: RowTap) => {
  const at = Number(tap.element.closest<HTMLElement>('[data-choice]')?.dataset.choice);
  openStoredPicture(question.choices[at]?.image, 'questions', tap);
};

const mcqQuestionKind: QuestionKind<McqQuestionModel> = {
  name: 'mcq',
  edit: (question) => routeTo('/insertEditMcqQuestionScreen', { arguments: { mcqQuestion: question, questionSection: null } }),
  part: questionChoices,
  actions: { choicePicture },
};

const tfQuestionKind: QuestionKind<TfQuestionModel> = {
  name: 'tf',
  edit: (question) => routeTo('/insertEditTfQuestionScreen', { arguments: { tfQuestion: question, questionSection: null } }),
  part: questionAnswer,
};

const essayQuestionKind: QuestionKind<EssayQuestionModel> = {
  name: 'essay',
  edit: (question) => routeTo('/insertEditEssayQuestionScreen', { arguments: { essayQuestion: question, questionSection: null } }),
};

/** A question of the multiple-choice bank. */
export const McqQuestionListItem = (handlers: QuestionRowHandlers<McqQuestionModel>) => questionRowTemplate(mcqQuestionKind, handlers);
/** A question of the true/false bank. */
export const TfQuestionListItem = (handlers: QuestionRowHandlers<TfQuestionModel>) => questionRowTemplate(tfQuestionKind, handlers);
/** A question of the essay bank. */
export const EssayQuestionListItem = (handlers: QuestionRowHandlers<EssayQuestionModel>) => questionRowTemplate(essayQuestionKind, handlers);
