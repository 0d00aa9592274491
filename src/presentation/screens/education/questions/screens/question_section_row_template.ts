/**
 * One section of a level of the question bank: its title with the edit and
 * delete buttons its permissions allow, its id and three question counts,
 * the way into its sub-sections (always offered, with their number) and into
 * its questions (with the right to see questions).
 */
import { documentTextOutline, gitNetworkOutline, helpCircleOutline, keyOutline, listOutline, toggleOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { labelText, questionsTypesLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { accentColor } from '../../../../shared/widgets/custom_button';
import { buttonView, roundButton } from '../../../../shared/widgets/list/row_buttons';
import { confirmedDeletion, iconLine } from '../../../../shared/widgets/list/row_parts';
import { attribute, element, text, type BuiltRowTemplate } from '../../../../shared/widgets/list/built_row';
import { nextSectionsPath } from '../controllers/question_sections_provider';
import '../widgets/questions.css';

export interface QuestionSectionRowHandlers {
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: QuestionSectionModel | null) => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: (section: QuestionSectionModel) => void;
}

/** The rows of the level whose path (the titles of the levels above) is `sectionsPath`. */
export function questionSectionRowTemplate(sectionsPath: string, handlers: QuestionSectionRowHandlers): BuiltRowTemplate<QuestionSectionModel> {
  return {
    actions: {
      edit: (section) => void routeTo('/insertEditQuestionSectionScreen', { arguments: section }).then(handlers.onEdit),
      delete: confirmedDeletion(handlers.onDelete),
      subSections: (section) =>
        void routeTo('/questionSectionsScreen', { arguments: { parentQuestionSection: section, sectionsPath: nextSectionsPath(sectionsPath, section, isEnglish()) } }),
      questions: (section) => void routeTo('/questionsScreen', { arguments: { questionSection: section } }),
    },
    build() {
      // The buttons an account may use are read once per kept row: its permissions do not change while the list is shown.
      const edit = checkAssistantPermission(AssistantPermissions.editQuestionSection) ? roundButton('edit') : null;
      const remove = checkAssistantPermission(AssistantPermissions.deleteQuestionSection) ? roundButton('delete') : null;
      const title = text();
      const id = iconLine(keyOutline);
      const mcq = iconLine(listOutline);
      const tf = iconLine(toggleOutline);
      const essay = iconLine(documentTextOutline);
      const wideButton = (action: string, className: string, icon: string, color: string) =>
        buttonView({ action, className, type: 'preIcon', icon, color, width: 'fill', height: 40, radius: 10, padded: true });
      const subSections = wideButton('subSections', 'app-question-section-sub', gitNetworkOutline, accentColor);
      const questions = checkAssistantPermission(AssistantPermissions.showsQuestions)
        ? wideButton('questions', 'app-question-section-bank', helpCircleOutline, '#4caf50')
        : null;
      const root = element(
        'article',
        { class: 'app-question-section-card' },
        element(
          'header',
          { class: 'app-question-section-head' },
          element('h2', { class: 'app-question-section-title app-two-lines' }, title.node),
          ...(edit ? [element('span', { 'data-action': 'edit' }, edit.element)] : []),
          ...(remove ? [element('span', { 'data-action': 'delete' }, remove.element)] : []),
        ),
        element('div', { class: 'app-question-section-lines' }, id.element, mcq.element, tf.element, essay.element),
        subSections.element,
        ...(questions ? [questions.element] : []),
      );
      const sectionId = attribute(root, 'data-section');
      return {
        element: root,
        show(section) {
          const english = isEnglish();
          const count = (label: string, n: number) => `${label}: ${getWordLabel(WordLabel.question, n)}`;
          sectionId(String(section.questionSectionId));
          title.set(english ? section.titleEn : section.titleAr);
          edit?.show();
          remove?.show();
          id.set(`${toTitleCase(getText('sectionId'))}: ${section.questionSectionId}`);
          mcq.set(count(labelText(questionsTypesLabels.mcq, english), section.numberOfMcqQuestions));
          tf.set(count(labelText(questionsTypesLabels.tf, english), section.numberOfTfQuestions));
          essay.set(count(labelText(questionsTypesLabels.essay, english), section.numberOfEssayQuestions));
          subSections.show({ text: `${toCapitalized(getText('goToSubSections'))} (${section.questionsSectionsSub.length})` });
          questions?.show({ text: `${toCapitalized(getText('goToQuestionsBank'))} (${section.totalNumbersOfQuestionsUI})` });
        },
      };
    },
  };
}
