/*
 * Draws the multiple-choice editor over a provider held outside the component. The first render
 * opens the provider with the arguments; later renders draw its list of choices, one block each,
 * and its all-correct flag. The blocks keep nothing themselves: pictures, correct flags and
 * deletions go back to the provider by the choice's position, while the text goes through the
 * controller that each choice carries. Saving passes close to the provider, which gets to close
 * the screen with the question.
 */
import { add, trash } from 'ionicons/icons';
import { useState } from 'react';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText } from '../../../../../core/utilities/texts';
import { Validator } from '../../../../../core/utilities/validator';
import type { McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { CustomButton, errorColor } from '../../../../shared/widgets/custom_button';
import { CustomTextFormField } from '../../../../shared/widgets/custom_text_form_field';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { inputLabel } from '../../../../shared/widgets/input_field';
import { InsertEditMcqQuestionProvider, type McqChoiceEntry } from '../controllers/insert_edit_mcq_question_provider';
import { QuestionPanel, QuestionPicture, QuestionSectionRow, QuestionTitlePanel } from '../widgets/question_editor_parts';
import '../widgets/questions.css';

export { InsertEditMcqQuestionProvider };

/** The question to edit (null when adding) and the section to add into (null when editing). */
export interface InsertEditMcqQuestionArguments {
  /**
   * The edit entry of a question row opens this screen with its question here and null for the
   * section; both values go on to the provider's open unchanged.
   */
  readonly mcqQuestion: McqQuestionModel | null;
  readonly questionSection: QuestionSectionModel | null;
}

export interface InsertEditMcqQuestionHolders {
  readonly insertEditMcqQuestionProvider: InsertEditMcqQuestionProvider;
}

/**
 * Adds a multiple-choice question to a section or edits one: the title and
 * its picture, the choices with their pictures and correct flags, and the
 * all-correct rule. Closes with the saved question.
 */
export default function InsertEditMcqQuestionScreen({
  arguments: args,
  holders,
  close,
}: ScreenProps<InsertEditMcqQuestionArguments, InsertEditMcqQuestionHolders, McqQuestionModel>) {
  const provider = useNotifier(holders.insertEditMcqQuestionProvider);
  // Runs in the first render of a mount, before the JSX below reads isInsert and choices. Later
  // renders skip it, so new arguments on a mounted screen would not reach the provider. Called
  // directly in the body, open would run again on each render, including those that follow an
  // edit.
  useState(() => provider.open(args.mcqQuestion, args.questionSection));
  // Blocks are keyed by choice.id and not by position, since a deletion moves the later choices
  // up. With three choices, deleting index 1 gives the third one index 1, yet its key stays the
  // same, so React keeps its field and the state inside it; keyed by index, it would take over the
  // deleted choice's field. The all-correct checkbox is controlled: it shows the provider's flag,
  // so a click lasts only if the provider changes the flag and the screen renders again.
  return (
    <EditorPage holder={provider} titleKey={provider.isInsert ? 'addQuestion' : 'editQuestion'}>
      <div className="app-question-editor" data-question-editor="mcq">
        {!provider.isInsert && <QuestionSectionRow provider={provider} />}
        <QuestionTitlePanel provider={provider} />
        <QuestionPanel titleKey="choices" name="choices">
          {provider.choices.map((choice, index) => (
            <ChoiceBlock key={choice.id} choice={choice} index={index} provider={provider} />
          ))}
          <CustomButton
            buttonType="preIcon"
            className="app-add-new-choice"
            text={toTitleCase(getText('addNewChoice'))}
            iconData={add}
            iconColor="#ffffff"
            textColor="#ffffff"
            width={Infinity}
            height={45}
            onPressed={() => provider.addNewChoice()}
          />
        </QuestionPanel>
        <label className="app-question-check" data-check="mustChooseAllCorrectAnswers">
          <input
            type="checkbox"
            checked={provider.isMustChoicesAllCorrects}
            onChange={(event) => provider.changeIsMustChoicesAllCorrects(event.target.checked)}
          />
          <span>{toCapitalized(getText('mustChooseAllCorrectAnswers'))}</span>
        </label>
        <SaveButton isEdit={!provider.isInsert} className="app-question-save" onPressed={() => void provider.save(close)} />
      </div>
    </EditorPage>
  );
}

/** One choice: its picture with pick and clear, its text, its correct flag and its delete button. */
function ChoiceBlock({ choice, index, provider }: { choice: McqChoiceEntry; index: number; provider: InsertEditMcqQuestionProvider }) {
  // The index is the choice's place in provider.choices at this render, and the picture, correct
  // flag and delete callbacks all address the choice by it. They are made anew on each render, so
  // after a deletion the remaining blocks must render again before their callbacks point at the
  // right choices. The index also names the picture and the field: the first block uses choice0
  // for both. The text needs no callback here, because the field works on the choice's own
  // controller.
  return (
    <div className="app-choice-block" data-choice-block={index}>
      <QuestionPicture
        value={choice.image.value}
        name={`choice${index}`}
        placeholderKey="choiceImage"
        height={150}
        isShowBoth
        onChanged={(value) => provider.editInChoicesImages(value, index)}
      />
      <div className="app-input-field" data-field={`choice${index}`}>
        <CustomTextFormField
          controller={choice.controller}
          labelText={inputLabel('theChoice', true)}
          keyboardType="multiline"
          textInputAction="newline"
          minLines={1}
          maxLines={3}
          validator={Validator.validateEmpty}
        />
      </div>
      <div className="app-choice-block-foot">
        <label className="app-question-check" data-check="correct">
          <input type="checkbox" checked={choice.isCorrect} onChange={(event) => provider.changeChoiceCorrect(index, event.target.checked)} />
          <span>{toCapitalized(getText('thisChoiceIsAmongTheCorrectAnswers'))}</span>
        </label>
        <CustomButton
          buttonType="icon"
          className="app-choice-delete"
          ariaLabel={accessibleLabel('delete')}
          isCircleBorder
          iconData={trash}
          iconColor="#ffffff"
          iconSize={16}
          buttonColor={errorColor}
          width={35}
          height={35}
          padding={0}
          onPressed={() => provider.deleteChoice(index)}
        />
      </div>
      <hr className="app-choice-divider" />
    </div>
  );
}
