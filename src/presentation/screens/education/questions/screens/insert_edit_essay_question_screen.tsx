/*
 * Draws the essay editor over a provider that the navigator's holders supply; the screen keeps no
 * form state of its own. On the first render the arguments go to the provider's open, and from
 * then on the JSX reads the provider. The section row appears only when editing. Saving hands
 * close to the provider, as the screen itself never calls it.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InsertEditEssayQuestionProvider } from '../controllers/insert_edit_essay_question_provider';
import { QuestionSectionRow, QuestionTitlePanel } from '../widgets/question_editor_parts';
import '../widgets/questions.css';

export { InsertEditEssayQuestionProvider };

/** The question to edit (null when adding) and the section to add into (null when editing). */
export interface InsertEditEssayQuestionArguments {
  readonly essayQuestion: EssayQuestionModel | null;
  readonly questionSection: QuestionSectionModel | null;
}

export interface InsertEditEssayQuestionHolders {
  readonly insertEditEssayQuestionProvider: InsertEditEssayQuestionProvider;
}

/** Adds an essay question to a section or edits one: its title and picture. Closes with the saved question. */
export default function InsertEditEssayQuestionScreen({
  arguments: args,
  holders,
  close,
}: ScreenProps<InsertEditEssayQuestionArguments, InsertEditEssayQuestionHolders, EssayQuestionModel>) {
  const provider = useNotifier(holders.insertEditEssayQuestionProvider);
  // useState serves here as a run-once hook: its initializer runs on the first render of a mount
  // and the stored result is ignored. It must stay above the JSX, which reads isInsert. A plain
  // call would open the editor again on every render.
  useState(() => provider.open(args.essayQuestion, args.questionSection));
  return (
    <EditorPage holder={provider} titleKey={provider.isInsert ? 'addQuestion' : 'editQuestion'}>
      <div className="app-question-editor" data-question-editor="essay">
        {!provider.isInsert && <QuestionSectionRow provider={provider} />}
        <QuestionTitlePanel provider={provider} />
        <SaveButton isEdit={!provider.isInsert} className="app-question-save" onPressed={() => void provider.save(close)} />
      </div>
    </EditorPage>
  );
}
