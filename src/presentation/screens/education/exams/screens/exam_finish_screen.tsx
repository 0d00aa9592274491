import { IonContent } from '@ionic/react';
import { checkmarkDoneCircleOutline } from 'ionicons/icons';
import { ExamWrongAnswerMode } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { popRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { McqChoiceModel } from '../../../../../data/models/education/mcq_question_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import type { ExamFinishArguments } from '../utils/exam_arguments';
import type { MyAnswerModel } from '../utils/my_answer_model';
import { outOfText, timeTakenText } from '../utils/exam_result_texts';
import { ExamFinalListItem, ExamResultTiles, answerChoiceColour } from '../widgets/exam_answer_list_item';
import '../widgets/exam_room.css';

export type { ExamFinishArguments };

/** The result is shown only when the exam shows the right answers and holds no essay. */
export function showsResult(finish: ExamFinishArguments): boolean {
  if (finish.exam.examWrongAnswerMode === ExamWrongAnswerMode.notShowCorrect) return false;
  return !finish.myAnswers.some((a) => a.essayQuestion !== null);
}

/** The four tiles' values: time taken, grade made whole, correct and wrong out of the questions held. */
export function finishTileValues(finish: ExamFinishArguments, english: boolean): Record<'timeTaken' | 'grade' | 'numberOfCorrectAnswers' | 'numberOfWrongAnswers', string> {
  const total = finish.myAnswers.length;
  return {
    timeTaken: timeTakenText(finish.timeTakenInExam, finish.exam.examTimeInSecondsUI, english),
    grade: outOfText(finish.myGradeInExam, finish.exam.examGradeUI),
    numberOfCorrectAnswers: outOfText(finish.numberOfCorrectAnswers, total),
    numberOfWrongAnswers: outOfText(finish.numberOfWrongAnswers, total),
  };
}

/** The colour of a choice in the result: every correct one green, a wrongly chosen one red, the rest grey. */
export function finishChoiceColour(choice: McqChoiceModel, answer: MyAnswerModel, english: boolean): 'green' | 'red' | 'grey' {
  return answerChoiceColour(choice, answer.mcqAnswers, english);
}

function EndMessage() {
  return (
    <IonContent>
      <div className="app-finish-end" data-finish="end">
        <h2 className="app-finish-end-title">{toCapitalized(getText('endOfExam'))}</h2>
        <AppIcon icon={checkmarkDoneCircleOutline} className="app-finish-done" aria-hidden="true" />
        <button type="button" className="app-finish-button" onClick={() => popRoute()}>
          {toCapitalized(getText('finish'))}
        </button>
      </div>
    </IonContent>
  );
}

function Result({ finish }: { finish: ExamFinishArguments }) {
  const english = isEnglish();
  const values = finishTileValues(finish, english);
  return (
    <>
      <DefaultSliverAppBar titleText={toTitleCase(getText('answers'))} />
      <IonContent>
        <div data-finish="result">
          <ExamResultTiles values={values} />
          <div className="app-finish-answers">
            {finish.myAnswers.map((answer, at) => (
              <ExamFinalListItem key={at} answer={answer} />
            ))}
          </div>
        </div>
      </IonContent>
    </>
  );
}

/** The end of a previewed exam: the end message, or the result with every answer marked. */
export default function ExamFinishScreen({ arguments: finish }: ScreenProps<ExamFinishArguments>) {
  return showsResult(finish) ? <Result finish={finish} /> : <EndMessage />;
}
