import { IonContent } from '@ionic/react';
import { checkmark, checkmarkCircle, checkmarkDoneCircleOutline, close, closeCircle, hourglassOutline, starOutline } from 'ionicons/icons';
import { AnswerType, ExamWrongAnswerMode, QuestionsTypes } from '../../../../../core/utilities/enums';
import { isRTL } from '../../../../../core/utilities/direction';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { popRoute } from '../../../../../core/utilities/navigation/app_navigation';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { McqChoiceModel, McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { DefaultSliverAppBar } from '../../../../shared/widgets/default_sliver_app_bar';
import { QuestionImage, QuestionTitleBox } from '../../questions/widgets/question_list_items';
import type { ExamFinishArguments } from '../utils/exam_arguments';
import { choiceFlag, choiceText, chosenEntry, roundHalfAwayFromZero, type MyAnswerModel } from '../utils/my_answer_model';
import '../widgets/exam_room.css';

export type { ExamFinishArguments };

/** The result is shown only when the exam shows the right answers and holds no essay. */
export function showsResult(finish: ExamFinishArguments): boolean {
  if (finish.exam.examWrongAnswerMode === ExamWrongAnswerMode.notShowCorrect) return false;
  return !finish.myAnswers.some((a) => a.essayQuestion !== null);
}

/** The four tiles' values: time taken, grade made whole, correct and wrong out of the questions held. */
export function finishTileValues(finish: ExamFinishArguments, english: boolean): Record<'timeTaken' | 'grade' | 'numberOfCorrectAnswers' | 'numberOfWrongAnswers', string> {
  const from = toCapitalized(getText('from'));
  const total = finish.myAnswers.length;
  const examTime = finish.exam.examTimeInSecondsUI;
  return {
    timeTaken: english ? `${finish.timeTakenInExam}s From ${examTime}s` : `(${finish.timeTakenInExam} ث) من (${examTime} ث)`,
    grade: `${roundHalfAwayFromZero(finish.myGradeInExam)} ${from} ${finish.exam.examGradeUI}`,
    numberOfCorrectAnswers: `${finish.numberOfCorrectAnswers} ${from} ${total}`,
    numberOfWrongAnswers: `${finish.numberOfWrongAnswers} ${from} ${total}`,
  };
}

/** The colour of a choice in the result: every correct one green, a wrongly chosen one red, the rest grey. */
export function finishChoiceColour(choice: McqChoiceModel, answer: MyAnswerModel, english: boolean): 'green' | 'red' | 'grey' {
  const entry = chosenEntry(answer, choice, english);
  if (entry === undefined) return choiceFlag(choice, english) ? 'green' : 'grey';
  return choiceFlag(entry, english) ? 'green' : 'red';
}

const dirOf = (text: string) => (isRTL(text) ? 'rtl' : 'ltr');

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

function Tile({ name, icon, value }: { name: TextKey; icon: string; value: string }) {
  return (
    <div className="app-finish-tile" data-tile={name}>
      <AppIcon icon={icon} style={{ fontSize: 14 }} aria-hidden="true" />
      <span className="app-finish-tile-text">{`${toCapitalized(getText(name))}\n${value}`}</span>
    </div>
  );
}

function McqResult({ question, answer, english }: { question: McqQuestionModel; answer: MyAnswerModel; english: boolean }) {
  return (
    <>
      <QuestionTitleBox question={question} />
      <div className="app-finish-choices">
        {question.choices.map((choice, at) => {
          const text = choiceText(choice, english);
          return (
            <div key={at} className="app-finish-choice" data-colour={finishChoiceColour(choice, answer, english)} data-choice-text={text}>
              {choice.image !== null && <QuestionImage name={choice.image} height={100} />}
              <div className="app-finish-choice-row">
                <span dir={dirOf(text)}>{text}</span>
                {choiceFlag(choice, english) && <AppIcon icon={checkmarkCircle} style={{ fontSize: 16 }} aria-hidden="true" />}
              </div>
            </div>
          );
        })}
      </div>
    </>
  );
}

function TfMark({ value }: { value: AnswerType | null }) {
  const isTrue = value === AnswerType.correctAnswer;
  return (
    <span className={isTrue ? 'app-finish-true' : 'app-finish-false'} data-mark={isTrue ? 'true' : 'false'}>
      <AppIcon icon={isTrue ? checkmark : close} aria-hidden="true" />
    </span>
  );
}

function TfResult({ question, answer }: { question: TfQuestionModel; answer: MyAnswerModel }) {
  return (
    <>
      <QuestionTitleBox question={question} />
      <div className="app-finish-tf-row">
        <div className="app-finish-tf" data-tf-box="correctAnswer">
          <span>{toCapitalized(getText('correctAnswer'))}</span>
          <TfMark value={question.answerType} />
        </div>
        {answer.isAnswered && (
          <div className="app-finish-tf" data-tf-box="yourAnswer">
            <span>{toCapitalized(getText('yourAnswer'))}</span>
            <TfMark value={answer.tfAnswer} />
          </div>
        )}
      </div>
    </>
  );
}

/** One answer of the result; a question the time cut off stands out in red. */
function FinalItem({ answer, english }: { answer: MyAnswerModel; english: boolean }) {
  return (
    <div className="app-finish-item" data-answered={answer.isAnswered} data-kind={answer.questionType}>
      {answer.questionType === QuestionsTypes.mcq && answer.mcqQuestion && <McqResult question={answer.mcqQuestion} answer={answer} english={english} />}
      {answer.questionType === QuestionsTypes.tf && answer.tfQuestion && <TfResult question={answer.tfQuestion} answer={answer} />}
    </div>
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
          <div className="app-finish-summary">
            <div className="app-finish-row">
              <Tile name="timeTaken" icon={hourglassOutline} value={values.timeTaken} />
              <Tile name="grade" icon={starOutline} value={values.grade} />
            </div>
            <div className="app-finish-row">
              <Tile name="numberOfCorrectAnswers" icon={checkmarkCircle} value={values.numberOfCorrectAnswers} />
              <Tile name="numberOfWrongAnswers" icon={closeCircle} value={values.numberOfWrongAnswers} />
            </div>
          </div>
          <div className="app-finish-answers">
            {finish.myAnswers.map((answer, at) => (
              <FinalItem key={at} answer={answer} english={english} />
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
