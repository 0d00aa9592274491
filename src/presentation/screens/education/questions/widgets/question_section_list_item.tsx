/*
 * Draws a section's card as a React component that keeps no state: its content comes from the
 * section, the permissions and the language, read afresh on each render. Edit opens the editor and
 * passes its result to the parent, and delete calls the parent only after a yes in the
 * confirmation sheet. The two wide buttons lead to other screens with this section as an argument.
 * The card never changes the section itself, so a new title or count appears only when the parent
 * renders it with new data.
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
import { CircleIconButtonDelete, CircleIconButtonEdit } from '../../../../shared/widgets/circle_icon_button';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { RowData } from '../../../../shared/widgets/row_data';
import './questions.css';

/**
 * The parent ties the callbacks to the section: `onDelete` gets no argument, so it must already
 * know which section it removes. `sectionsPath` goes unchanged to the next level, so it must
 * already include this section's step.
 */
export interface QuestionSectionListItemProps {
  /**
   * Its `questionsSectionsSub` has to be an array even without children, since its length is read
   * unchecked; an empty one gives "(0)" and the button stays.
   */
  readonly section: QuestionSectionModel;
  /** The path the section's own level shows (worked out when the row is drawn, in the language of that moment). */
  readonly sectionsPath: string;
  /** Gets what the editor closed with (the saved section, or null). */
  readonly onEdit: (saved: QuestionSectionModel | null) => void;
  /** Runs once the user has confirmed the deletion. */
  readonly onDelete: () => void;
}

/**
 * One section of a level: its title with the edit and delete buttons its
 * permissions allow, its id and three question counts, the way into its
 * sub-sections (always offered, with their number) and into its questions.
 */
export function QuestionSectionListItem({ section, sectionsPath, onEdit, onDelete }: QuestionSectionListItemProps) {
  const english = isEnglish();
  // A count of 0 takes the same way as any other, so a kind without questions still has its line.
  const count = (label: string, n: number) => `${label}: ${getWordLabel(WordLabel.question, n)}`;
  // Without the right, the button and its `data-action` span are left out altogether, not shown
  // disabled.
  const canEdit = checkAssistantPermission(AssistantPermissions.editQuestionSection);
  // Checked apart from editing, so a card may show both buttons, either one or neither.
  const canDelete = checkAssistantPermission(AssistantPermissions.deleteQuestionSection);
  // The other language's title is not used as a fallback.
  const title = english ? section.titleEn : section.titleAr;
  // The total on the questions button is read from the model, not added up here: with 4, 3 and 2
  // on the lines above, it shows the model's own figure rather than a 9 worked out by the card.
  return (
    <article className="app-question-section-card" data-section={section.questionSectionId}>
      <header className="app-question-section-head">
        <h2 className="app-question-section-title app-two-lines">{title}</h2>
        {canEdit && (
          <span data-action="edit">
            <CircleIconButtonEdit onPressed={() => void routeTo('/insertEditQuestionSectionScreen', { arguments: section }).then(onEdit)} />
          </span>
        )}
        {canDelete && (
          <span data-action="delete">
            <CircleIconButtonDelete
              onPressed={() =>
                void Dialogs.showBottomSheetConfirmation(toCapitalized(getText('areYouSureOfTheDeletionProcess'))).then((sure) => sure && onDelete())
              }
            />
          </span>
        )}
      </header>
      <div className="app-question-section-lines">
        <RowData icon={keyOutline} text={`${toTitleCase(getText('sectionId'))}: ${section.questionSectionId}`} />
        <RowData icon={listOutline} text={count(labelText(questionsTypesLabels.mcq, english), section.numberOfMcqQuestions)} />
        <RowData icon={toggleOutline} text={count(labelText(questionsTypesLabels.tf, english), section.numberOfTfQuestions)} />
        <RowData icon={documentTextOutline} text={count(labelText(questionsTypesLabels.essay, english), section.numberOfEssayQuestions)} />
      </div>
      <CustomButton
        buttonType="preIcon"
        className="app-question-section-sub"
        text={`${toCapitalized(getText('goToSubSections'))} (${section.questionsSectionsSub.length})`}
        iconData={gitNetworkOutline}
        iconColor="#ffffff"
        textColor="#ffffff"
        width={Infinity}
        height={40}
        onPressed={() => void routeTo('/questionSectionsScreen', { arguments: { parentQuestionSection: section, sectionsPath } })}
      />
      {checkAssistantPermission(AssistantPermissions.showsQuestions) && (
        <CustomButton
          buttonType="preIcon"
          className="app-question-section-bank"
          text={`${toCapitalized(getText('goToQuestionsBank'))} (${section.totalNumbersOfQuestionsUI})`}
          iconData={helpCircleOutline}
          iconColor="#ffffff"
          textColor="#ffffff"
          buttonColor="#4caf50"
          width={Infinity}
          height={40}
          onPressed={() => void routeTo('/questionsScreen', { arguments: { questionSection: section } })}
        />
      )}
    </article>
  );
}

