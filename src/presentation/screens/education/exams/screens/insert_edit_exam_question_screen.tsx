/*
 * Draws the editor that links bank questions to an exam, in two forms chosen by the holder's
 * isAdding. All choices live in the holder; the screen subscribes to it, redraws on its changes
 * and passes each tap back. The path runs from kind and section to the questions, then the time
 * and grade where the holder asks for them, and last to save, which receives close so that the
 * holder can end the page with its result. The buttons beside the choosers open the bank's own
 * editors and take nothing back from them.
 */
import { add, documentTextOutline, helpCircleOutline, layersOutline, listOutline } from 'ionicons/icons';
import { checkAssistantPermission } from '../../../../../core/utilities/account_checks';
import { AssistantPermissions } from '../../../../../core/utilities/assistant_permissions';
import { QuestionsTypes, questionsTypesLabels } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { useBackGuard } from '../../../../../core/utilities/navigation/route_context';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { QuestionSectionModel } from '../../../../../data/models/education/question_section_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { ChoiceButton } from '../../../../shared/widgets/choice_button';
import { CustomButton, accentColor } from '../../../../shared/widgets/custom_button';
import { EnumChoiceBox } from '../../../../shared/widgets/editor_parts';
import { EditorPage, SaveButton } from '../../../../shared/widgets/editor_page';
import { InputField, inputLabel } from '../../../../shared/widgets/input_field';
import { InsertEditExamQuestionProvider } from '../controllers/insert_edit_exam_question_provider';
import type { InsertEditExamQuestionArguments } from '../utils/exam_arguments';
import '../widgets/exams.css';

export { InsertEditExamQuestionProvider };
export type { InsertEditExamQuestionArguments };

export interface InsertEditExamQuestionHolders {
  readonly insertEditExamQuestionProvider: InsertEditExamQuestionProvider;
}

/**
 * Takes the Arabic text first and the English second, and reads the language at each call, so a
 * redraw after a change of language gives the right one.
 */
const pick = (ar: string, en: string) => (isEnglish() ? en : ar);

/** A grey button beside a chooser that makes what is missing in the bank. */
function AddButton({ name, textKey, onPressed }: { name: string; textKey: TextKey; onPressed: () => void }) {
  // The name only completes the class: "section" gives app-exam-add-section. The caller checks the
  // permission before drawing the button.
  return (
    <CustomButton
      buttonType="preIcon"
      className={`app-exam-editor-add app-exam-add-${name}`}
      text={toCapitalized(getText(textKey))}
      iconData={add}
      iconColor="#ffffff"
      textColor="#ffffff"
      buttonColor="#9e9e9e"
      height={50}
      onPressed={onPressed}
    />
  );
}

/** Opens the bank's editor of a new question of the kind in the section. */
function addBankQuestion(kind: QuestionsTypes, questionSection: QuestionSectionModel): void {
  // Each route takes its null question under its own key (mcqQuestion, tfQuestion, essayQuestion),
  // and null is what opens the editor for a new one. The result is not awaited, so a question made
  // there is not selected here; the user still picks it through the chooser.
  switch (kind) {
    case QuestionsTypes.mcq:
      void routeTo('/insertEditMcqQuestionScreen', { arguments: { mcqQuestion: null, questionSection } });
      return;
    case QuestionsTypes.tf:
      void routeTo('/insertEditTfQuestionScreen', { arguments: { tfQuestion: null, questionSection } });
      return;
    // Essay questions come here, and so would any kind added to the enum later, which therefore
    // needs its own case above.
    default:
      void routeTo('/insertEditEssayQuestionScreen', { arguments: { essayQuestion: null, questionSection } });
  }
}

/**
 * Attaches bank questions to an exam (no question in the arguments) or edits
 * one attached question. Adding closes with every link saved, editing with
 * the edited one; leaving after a partly failed adding run hands back what
 * was saved.
 */
export default function InsertEditExamQuestionScreen({
  holders, close,
}: ScreenProps<InsertEditExamQuestionArguments, InsertEditExamQuestionHolders, readonly ExamQuestionModel[]>) {
  // Subscribing is what redraws the page; the values below are plain reads of the holder, taken
  // afresh at each render.
  const holder = useNotifier(holders.insertEditExamQuestionProvider);
  // Leaving by the back action would close the page without a result, so links already saved in a
  // partly failed run would be lost to the opener. The guard steps in for that case only.
  useBackGuard(() => {
    const saved = holder.resultOnLeave;
    // Nothing was saved, so the normal way back may go on.
    if (saved === null) return true;
    // Closes with the saved links, the same kind of result a full save gives, so the opener can
    // treat both alike.
    close(saved);
    // The page has already been closed with its result; letting the back action go on as well
    // would ask for a second leave.
    return false;
  });
  // Holds back the marks on empty required choices: a chooser is marked only when this is true and
  // its value is still null, so a freshly opened form shows none.
  const clicked = holder.isButtonClicked;
  const { exam, questionSection: section, questionType: kind } = holder;
  // Used by the editing form alone, which links a single question; null leaves the chooser on its
  // placeholder.
  const picked = holder.pickedQuestion;
  // Used by the adding form alone, for the count in the box's title. The chips come from the
  // holder's three lists by kind, so the count and those lists have to agree.
  const chosen = holder.chosenQuestions;
  // The two permissions are separate: an assistant may be allowed to add a section but no
  // question, or the reverse. They govern only the add buttons, not the choosers.
  const canAddSection = checkAssistantPermission(AssistantPermissions.addQuestionSection);
  const canAddQuestion = checkAssistantPermission(AssistantPermissions.addQuestion);

  // The question row waits for both a kind and a section, as addBankQuestion needs the two of them
  // non-null. Empty kinds are filtered out of the selected box: three mcq, two tf and no essay
  // questions give two groups of chips. The exam chooser appears only in editing, where the link
  // may be moved to another exam.
  return (
    <EditorPage holder={holder} titleKey={holder.isAdding ? 'addAQuestionToTheExam' : 'editTheExamQuestion'}>
      <div className="app-exam-editor" data-exam-question-editor={holder.isAdding ? 'add' : 'edit'}>
        {!holder.isAdding && (
          <ChoiceButton
            name="exam"
            placeholder={inputLabel('chooseExam', true)}
            caption={`${toCapitalized(getText('theExam'))} *`}
            value={exam && pick(exam.titleAr, exam.titleEn)}
            icon={documentTextOutline}
            isRequired={clicked && exam === null}
            onPressed={() => void holder.pickExam()}
            onClear={() => holder.clearExam()}
          />
        )}
        <EnumChoiceBox
          title={toTitleCase(getText('questionType'))}
          name="questionType"
          members={QuestionsTypes.values}
          labels={questionsTypesLabels}
          chosen={kind}
          onChoose={(type) => holder.chooseQuestionType(type)}
        />
        <div className="app-exam-editor-row">
          <ChoiceButton
            name="section"
            placeholder={inputLabel('chooseSection', true)}
            caption={`${toCapitalized(getText('theSection'))} *`}
            value={section && pick(section.titleAr, section.titleEn)}
            icon={layersOutline}
            isRequired={clicked && section === null}
            onPressed={() => void holder.pickSection()}
            onClear={() => holder.clearSection()}
          />
          {canAddSection && <AddButton name="section" textKey="addSection" onPressed={() => void routeTo('/insertEditQuestionSectionScreen')} />}
        </div>
        {kind !== null && section !== null && (
          <div className="app-exam-editor-row">
            {holder.isAdding ? (
              <CustomButton
                buttonType="preIcon"
                className="app-exam-choose-questions"
                text={toCapitalized(getText('chooseQuestions'))}
                iconData={listOutline}
                iconColor="#ffffff"
                textColor="#ffffff"
                buttonColor={accentColor}
                width={Infinity}
                height={50}
                onPressed={() => void holder.chooseQuestions()}
              />
            ) : (
              <ChoiceButton
                name="question"
                placeholder={inputLabel('chooseQuestion', true)}
                caption={`${toCapitalized(getText('theQuestion'))} *`}
                value={picked && pick(picked.questionTitle.textAr, picked.questionTitle.textEn)}
                icon={helpCircleOutline}
                isRequired={clicked && picked === null}
                onPressed={() => void holder.pickQuestion()}
                onClear={() => holder.clearQuestion()}
              />
            )}
            {canAddQuestion && <AddButton name="question" textKey="addQuestion" onPressed={() => addBankQuestion(kind, section)} />}
          </div>
        )}
        {holder.isShowTime && <InputField inputs={holder.inputs} name="questionTime" />}
        {holder.isShowGrade && <InputField inputs={holder.inputs} name="questionGrade" />}
        {holder.isAdding && chosen.length > 0 && (
          <div className="app-editor-box app-exam-selected" data-selected={chosen.length}>
            <div className="app-editor-box-title">{`${toTitleCase(getText('selectedQuestions'))} (${chosen.length})`}</div>
            {[holder.mcqQuestions, holder.tfQuestions, holder.essayQuestions]
              .filter((group) => group.length > 0)
              .map((group, at) => (
                <div key={at} className="app-chips app-exam-selected-group">
                  {group.map((q, i) => (
                    <span key={i} className="app-chip">{pick(q.questionTitle.textAr, q.questionTitle.textEn)}</span>
                  ))}
                </div>
              ))}
          </div>
        )}
        <SaveButton isEdit={!holder.isAdding} className="app-exam-save" onPressed={() => void holder.save(close)} />
      </div>
    </EditorPage>
  );
}
