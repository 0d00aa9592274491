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
import { accentColor, buttonMarkup } from '../../../../shared/widgets/custom_button';
import { confirmedDeletion, iconLine, roundButton } from '../../../../shared/widgets/list/row_markup';
import { html, nothing, type RowTemplate } from '../../../../shared/widgets/list/row_template';
import { nextSectionsPath } from '../controllers/question_sections_provider';
import '../widgets/questions.css';

export interface QuestionSectionRowHandlers {
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: QuestionSectionModel | null) => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: (section: QuestionSectionModel) => void;
}

/** A button of the card's width: an icon before its text. */
const wideButton = (action: string, className: string, icon: string, color: string, text: string) =>
  buttonMarkup({ action, className, type: 'preIcon', icon, color, width: 'fill', height: 40, radius: 10, padded: true, text });

/** A section as a card of the level whose path (the titles of the levels above) is `sectionsPath`. */
export const QuestionSectionListItem = (sectionsPath: string, handlers: QuestionSectionRowHandlers): RowTemplate<QuestionSectionModel> => ({
  actions: {
    edit: (section) => void routeTo('/insertEditQuestionSectionScreen', { arguments: section }).then(handlers.onEdit),
    delete: confirmedDeletion(handlers.onDelete),
    subSections: (section) =>
      void routeTo('/questionSectionsScreen', { arguments: { parentQuestionSection: section, sectionsPath: nextSectionsPath(sectionsPath, section, isEnglish()) } }),
    questions: (section) => void routeTo('/questionsScreen', { arguments: { questionSection: section } }),
  },
  render(section) {
    const english = isEnglish();
    const count = (label: string, n: number) => `${label}: ${getWordLabel(WordLabel.question, n)}`;
    const edit = checkAssistantPermission(AssistantPermissions.editQuestionSection) ? html`<span data-action="edit">${roundButton('edit')}</span>` : nothing;
    const remove = checkAssistantPermission(AssistantPermissions.deleteQuestionSection) ? html`<span data-action="delete">${roundButton('delete')}</span>` : nothing;
    const lines = [
      iconLine(keyOutline, `${toTitleCase(getText('sectionId'))}: ${section.questionSectionId}`),
      iconLine(listOutline, count(labelText(questionsTypesLabels.mcq, english), section.numberOfMcqQuestions)),
      iconLine(toggleOutline, count(labelText(questionsTypesLabels.tf, english), section.numberOfTfQuestions)),
      iconLine(documentTextOutline, count(labelText(questionsTypesLabels.essay, english), section.numberOfEssayQuestions)),
    ];
    const subSections = wideButton(
      'subSections', 'app-question-section-sub', gitNetworkOutline, accentColor, `${toCapitalized(getText('goToSubSections'))} (${section.questionsSectionsSub.length})`,
    );
    const questions = checkAssistantPermission(AssistantPermissions.showsQuestions)
      ? wideButton('questions', 'app-question-section-bank', helpCircleOutline, '#4caf50', `${toCapitalized(getText('goToQuestionsBank'))} (${section.totalNumbersOfQuestionsUI})`)
      : nothing;
    return html`<article class="app-question-section-card" data-section=${section.questionSectionId}><header class="app-question-section-head"><h2 class="app-question-section-title app-two-lines">${
      english ? section.titleEn : section.titleAr
    }</h2>${edit}${remove}</header><div class="app-question-section-lines">${lines}</div>${subSections}${questions}</article>`;
  },
});
