/*
 * Draws the true/false editor over a provider supplied through the holders. The first render opens
 * the provider with the arguments; after that the title panel and the answer toggle work on the
 * provider, which holds the chosen answer. The section row is shown only when editing. Saving
 * gives close to the provider, so the screen closes from there.
 */
import { useState } from 'react';
import { AnswerType, answerTypeLabels, labelText } from '../../../../../core/utilities/enums';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InsertEditTfQuestionProvider } from '../controllers/insert_edit_tf_question_provider';
import { QuestionSectionRow, QuestionTitlePanel, ToggleBox } from '../widgets/question_editor_parts';
import '../widgets/questions.css';

export { InsertEditTfQuestionProvider };

/** The question to edit (null when adding) and the section to add into (null when editing). */
export interface InsertEditTfQuestionArguments {
  readonly tfQuestion: TfQuestionModel | null;
  readonly questionSection: QuestionSectionModel | null;
}

export interface InsertEditTfQuestionHolders {
  readonly insertEditTfQuestionProvider: InsertEditTfQuestionProvider;
}

/** Adds a true/false question to a section or edits one: the statement, its picture and its answer. Closes with the saved question. */
export default function InsertEditTfQuestionScreen({
  arguments: args,
  holders,
  close,
}: ScreenProps<InsertEditTfQuestionArguments, InsertEditTfQuestionHolders, TfQuestionModel>) {
  const provider = useNotifier(holders.insertEditTfQuestionProvider);
  // The initializer runs only on a mount's first render, ahead of the reads of isInsert and
  // answerType below. Opening on each render would reset the editor to its arguments while the
  // user works.
  useState(() => provider.open(args.tfQuestion, args.questionSection));
  const english = isEnglish();
  // The toggle offers the answer types in the enumeration's order and marks the provider's
  // answerType; a choice goes to chooseAnswerType and shows once the screen renders with the new
  // value. In the bank's rows, correctAnswer is drawn as a green check and any other value as a
  // red cross.
  return (
    <EditorPage holder={provider} titleKey={provider.isInsert ? 'addQuestion' : 'editQuestion'}>
      <div className="app-question-editor" data-question-editor="tf">
        {!provider.isInsert && <QuestionSectionRow provider={provider} />}
        <QuestionTitlePanel provider={provider} />
        <ToggleBox
          name="answerType"
          labelKey="answerType"
          options={AnswerType.values.map((value) => ({ value, text: labelText(answerTypeLabels[value], english) }))}
          chosen={provider.answerType}
          onChoose={(value) => provider.chooseAnswerType(value)}
        />
        <SaveButton isEdit={!provider.isInsert} className="app-question-save" onPressed={() => void provider.save(close)} />
      </div>
    </EditorPage>
  );
}
