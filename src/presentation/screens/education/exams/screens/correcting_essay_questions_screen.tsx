/*
 * Builds the marking form for the essay answers of one exam solution. The provider owns all the
 * state: each row gets it with an index, reads the verdict, the grade text and the right to mark
 * during render, and sends every tap or keystroke back with that same index. A change therefore
 * travels from a row's handler to the provider and returns through a new render of the screen.
 * Saving hands the provider's submit both the edit call and the route's close function.
 */
import { checkmark, closeCircle } from 'ionicons/icons';
import { accessibleLabel } from '../../../../../core/resources/language_manager/accessible_labels';
import { AnswerType, QuestionsTypes, answerTypeLabels, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { ExamSolutionModel } from '../../../../../data/models/education/exam_solution_model';
import { useNotifier } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CustomButton } from '../../../../shared/widgets/custom_button';
import { fieldDirection } from '../../../../shared/widgets/custom_text_form_field';
import { EditorPage } from '../../../../shared/widgets/editor_page';
import { QuestionTitleBox } from '../../questions/widgets/question_list_items';
import { CorrectingEssayQuestionsProvider } from '../controllers/correcting_essay_questions_provider';
import type { CorrectingEssayQuestionsArguments } from '../utils/exam_arguments';
import { EssayAnswerBox } from '../widgets/exam_answer_list_item';
import '../widgets/exams.css';
import '../widgets/exam_room.css';

/**
 * Passed on beside the screen, so a module that loads the screen can take its provider and
 * argument type from the same place.
 */
export { CorrectingEssayQuestionsProvider };
export type { CorrectingEssayQuestionsArguments };

/**
 * The screen receives its provider from outside and neither creates nor disposes of it here.
 */
export interface CorrectingEssayQuestionsHolders {
  readonly correctingEssayQuestionsProvider: CorrectingEssayQuestionsProvider;
}

/** One essay answer with its two buttons and its grade field; nothing for answers of other kinds or without their question. */
function CorrectingEssayQuestionListItem({ holder, index }: { holder: CorrectingEssayQuestionsProvider; index: number }) {
  // The index is the position among all answers, not among the essays: for a multiple choice
  // answer followed by an essay, the essay uses index 1 in every provider call. Filtering the list
  // before mapping it would shift these positions and mark the wrong answer.
  const answer = holder.myAnswers[index];
  const question = answer.examRequestEssayQuestion;
  // The null test also narrows the question for the title reads below. A hook added to this
  // component must stand above this return, or the order of hooks would differ between renders.
  if (answer.questionType !== QuestionsTypes.essay || question === null) return null;
  const english = isEnglish();
  const title = english ? question.questionTitleEn : question.questionTitleAr;
  // Asked per answer. One flag disables the verdict buttons and the grade field and also hides the
  // clear button.
  const canMark = holder.canMark(index);
  const chosen = holder.answerType(index);
  // The grade stays text while it is edited, so an empty field is an empty string, which also
  // hides the clear button. The numeric input mode only suggests a keyboard; other characters can
  // still reach changeGradeText.
  const grade = holder.gradeText(index);
  return (
    <div className="app-finish-item" data-answered={answer.isAnswered} data-marking={index}>
      <QuestionTitleBox question={{ questionTitle: { textAr: question.questionTitleAr, textEn: question.questionTitleEn, image: question.questionTitleImage } }} />
      {answer.essayAnswer !== null && <EssayAnswerBox text={answer.essayAnswer} titleText={title} />}
      <div className="app-marking-box">
        <div className="app-marking-buttons">
          {AnswerType.values.map((type) => (
            <button
              key={type}
              type="button"
              className="app-marking-choice"
              data-answer-type={type}
              data-chosen={chosen === type}
              aria-pressed={chosen === type}
              disabled={!canMark}
              onClick={() => holder.chooseAnswerType(index, type)}
            >
              {labelText(answerTypeLabels[type], english)}
            </button>
          ))}
        </div>
        <div className="app-marking-grade-row">
          <label className="app-marking-grade" data-field="grade">
            <span>{`${toCapitalized(getText('grade'))} *`}</span>
            <span className="app-marking-input">
              <input
                inputMode="numeric"
                value={grade}
                disabled={!canMark}
                dir={fieldDirection(grade)}
                onChange={(event) => holder.changeGradeText(index, event.target.value)}
              />
              {canMark && grade !== '' && (
                <button type="button" className="app-marking-clear" aria-label={accessibleLabel('clear')} onClick={() => holder.clearGrade(index)}>
                  <AppIcon icon={closeCircle} aria-hidden="true" />
                </button>
              )}
            </span>
          </label>
          <span className="app-marking-bound" data-grade-from="">{`${toCapitalized(getText('gradeFrom'))}: ${holder.gradeForOneQuestion}`}</span>
        </div>
      </div>
    </div>
  );
}

/** The marking of a solution's essay answers; the save, in the bar under the page, closes with the server's solution. */
export default function CorrectingEssayQuestionsScreen({ holders, close }: ScreenProps<CorrectingEssayQuestionsArguments, CorrectingEssayQuestionsHolders, ExamSolutionModel>) {
  // The rows depend on this render reaching them: their props are the holder and an index, which
  // need not change when a grade does, so wrapping the row in memo could leave it showing old
  // values.
  const holder = useNotifier(holders.correctingEssayQuestionsProvider);
  // While a save is loading the handler is null, so a second press cannot start another submit.
  const save = (
    <CustomButton
      buttonType="preIcon"
      className="app-editor-save-button app-marking-save"
      text={toTitleCase(getText('save'))}
      iconData={checkmark}
      iconColor="#ffffff"
      width={Infinity}
      height={50}
      isLoading={holder.isLoading}
      onPressed={holder.isLoading ? null : () => void holder.submit(() => holder.editExamSolution(), close)}
    />
  );
  return (
    <EditorPage holder={holder} titleKey="correctingEssayQuestions" footer={save}>
      <div className="app-marking" data-marking-screen="">
        <div className="app-exam-hint">{toCapitalized(getText('hintLeaveAnswerBlank'))}</div>
        {holder.myAnswers.map((_, index) => (
          <CorrectingEssayQuestionListItem key={index} holder={holder} index={index} />
        ))}
      </div>
    </EditorPage>
  );
}
