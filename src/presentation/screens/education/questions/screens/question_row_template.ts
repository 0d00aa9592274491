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
import type { McqChoiceModel, McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { iconElement } from '../../../../shared/widgets/app_icon';
import { editDeleteEntries } from '../../../../shared/widgets/custom_popup_menu';
import { nameMenuHead } from '../../../../shared/widgets/list/row_parts';
import { bankPicture, openStoredPicture } from '../../../../shared/widgets/list/row_pictures';
import { attribute, element, text, toggledClass, type RowTap, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import type { BankQuestion } from '../controllers/question_editor_provider';
import type { QuestionTitleView } from '../widgets/question_list_items';
import '../widgets/questions.css';

/** What a kind adds under the title: its elements, and how they show a question. */
export interface KindPart<Q> {
  readonly element: HTMLElement;
  show(question: Q, english: boolean): void;
}

/** One kind of question as its rows draw it. */
export interface QuestionKind<Q extends BankQuestion> {
  /** The kind's mark in the row's `data-question` (before the id). */
  readonly name: 'mcq' | 'tf' | 'essay';
  /** Opens the kind's editor on `question`; settles with what it closed with. */
  readonly edit: (question: Q) => Promise<Q | null>;
  /** The part under the title, made once per kept row (none: the card ends with the title). */
  readonly part?: () => KindPart<Q>;
  /** Actions of the kind's part, by the names its elements give in `data-action`. */
  readonly actions?: BuiltRowTemplate<Q>['actions'];
}

export interface QuestionRowHandlers<Q> {
  /** The question's id in its bank. */
  readonly idOf: (question: Q) => number;
  /** Gets what the editor closed with (the saved question, or null). */
  readonly onEdit: (saved: Q | null) => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: (id: number) => void;
}

export function questionRowTemplate<Q extends BankQuestion>(kind: QuestionKind<Q>, handlers: QuestionRowHandlers<Q>): BuiltRowTemplate<Q> {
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
    build() {
      const head = nameMenuHead({ tag: 'header', className: 'app-bank-question-head', nameClass: 'app-bank-question-section' });
      const title = titlePart();
      const part = kind.part?.();
      const root = element(
        'article',
        { class: 'app-bank-question' },
        head.element,
        title.element,
        ...(part ? [part.element] : []),
      );
      const id = attribute(root, 'data-question');
      return {
        element: root,
        show(question) {
          const english = isEnglish();
          id(`${kind.name}${handlers.idOf(question)}`);
          head.name(english ? question.questionSection.titleEn : question.questionSection.titleAr);
          head.menu.show(menuEntries(question));
          title.show(question, english);
          part?.show(question, english);
        },
      };
    },
  };
}

/**
 * The title in the current language, laid out by its own script, with its
 * picture under it (the elements of `QuestionTitleBox`); a tap on the picture
 * runs `titlePicture`.
 */
export function titlePart(): KindPart<{ readonly questionTitle: QuestionTitleView }> {
  const title = text();
  const line = element('p', { class: 'app-bank-question-text', 'data-question-title': true }, title.node);
  const picture = bankPicture(150, 'titlePicture');
  const direction = attribute(line, 'dir');
  return {
    element: element('div', { class: 'app-bank-question-title' }, line, picture.element),
    show(question, english) {
      const shown = english ? question.questionTitle.textEn : question.questionTitle.textAr;
      title.set(shown);
      direction(getDirectionFromText(shown));
      picture.show(question.questionTitle.image);
    },
  };
}

/** One choice: its picture, its text, green with a check when it is correct in the current language. */
function choiceView(at: number): { readonly element: HTMLElement; show(choice: McqChoiceModel, english: boolean): void } {
  const picture = bankPicture(100, 'choicePicture');
  const label = text();
  const line = element('span', { class: 'app-bank-choice-text' }, label.node);
  const check = iconElement(checkmarkCircle);
  check.classList.add('app-bank-choice-check');
  const root = element('div', { class: 'app-bank-choice', 'data-choice': at }, picture.element, element('div', { class: 'app-bank-choice-row' }, line, check));
  const correct = toggledClass(root, 'app-bank-choice-correct');
  const correctMark = attribute(root, 'data-correct');
  const direction = attribute(line, 'dir');
  return {
    element: root,
    show(choice, english) {
      const isCorrect = english ? choice.isCorrectEn : choice.isCorrectAr;
      const shown = english ? choice.textEn : choice.textAr;
      picture.show(choice.image);
      label.set(shown);
      direction(getDirectionFromText(shown));
      correct(isCorrect);
      correctMark(String(isCorrect));
    },
  };
}

/** The choices of a multiple-choice question in their order: a kept row keeps as many choice views as it has shown and holds those the question has. */
export function choicesPart(): KindPart<McqQuestionModel> {
  const box = element('div', { class: 'app-bank-choices' });
  const views: ReturnType<typeof choiceView>[] = [];
  return {
    element: box,
    show(question, english) {
      question.choices.forEach((choice, at) => {
        const view = (views[at] ??= choiceView(at));
        if (view.element.parentNode !== box) box.append(view.element);
        view.show(choice, english);
      });
      for (const view of views.slice(question.choices.length)) view.element.remove();
    },
  };
}

/** The answer of a true/false question: a green check for a true statement, a red cross for a false one. */
export function answerPart(): KindPart<TfQuestionModel> {
  const label = text();
  const yes = iconElement(checkmarkCircle);
  yes.classList.add('app-bank-answer-true');
  const no = iconElement(closeCircle);
  no.classList.add('app-bank-answer-false');
  let icon = yes;
  const root = element('div', { class: 'app-bank-answer' }, element('span', {}, label.node), icon);
  const answer = attribute(root, 'data-answer');
  return {
    element: root,
    show(question) {
      const next = question.answerType === AnswerType.correctAnswer ? yes : no;
      if (next !== icon) {
        icon.replaceWith(next);
        icon = next;
      }
      answer(question.answerType);
      label.set(toCapitalized(getText('theAnswer')));
    },
  };
}

/** The tap on a choice's picture: the picture of that choice of the row's question. */
export const choicePicture = (question: McqQuestionModel, tap: RowTap) => {
  const at = Number(tap.element.closest<HTMLElement>('[data-choice]')?.dataset.choice);
  openStoredPicture(question.choices[at]?.image, 'questions', tap);
};

export const mcqQuestionKind: QuestionKind<McqQuestionModel> = {
  name: 'mcq',
  edit: (question) => routeTo('/insertEditMcqQuestionScreen', { arguments: { mcqQuestion: question, questionSection: null } }),
  part: choicesPart,
  actions: { choicePicture },
};

export const tfQuestionKind: QuestionKind<TfQuestionModel> = {
  name: 'tf',
  edit: (question) => routeTo('/insertEditTfQuestionScreen', { arguments: { tfQuestion: question, questionSection: null } }),
  part: answerPart,
};

export const essayQuestionKind: QuestionKind<EssayQuestionModel> = {
  name: 'essay',
  edit: (question) => routeTo('/insertEditEssayQuestionScreen', { arguments: { essayQuestion: question, questionSection: null } }),
};
