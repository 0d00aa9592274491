/**
 * One answered question with the right answers marked, as the room's result
 * and a solution's answers show it: every correct choice green with a check,
 * a wrongly chosen one red, the rest grey (a choice known by its text in the
 * current language); the right and the given true/false answer; the essay's
 * text. A question the time cut off stands out in red.
 */
import { checkmark, checkmarkCircle, close, closeCircle, hourglassOutline, starOutline } from 'ionicons/icons';
import { isRTL } from '../../../../../core/utilities/direction';
import { AnswerType, QuestionsTypes } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish, type TextKey } from '../../../../../core/utilities/texts';
import type { ExamSolutionMyAnswerModel } from '../../../../../data/models/education/exam_solution_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { QuestionImage, QuestionTitleBox, type QuestionTitleView } from '../../questions/widgets/question_list_items';
import type { MyAnswerModel } from '../utils/my_answer_model';
import './exam_room.css';

/** A choice in both languages with its flags. */
export interface ChoiceView {
  readonly textAr: string;
  readonly textEn: string;
  readonly image: string | null;
  readonly isCorrectAr: boolean;
  readonly isCorrectEn: boolean;
}

/** What an answer card draws, from the room's answers or a solution's. */
export interface AnswerView {
  readonly isAnswered: boolean;
  readonly questionType: QuestionsTypes;
  /** None when the question of the answer's kind is missing. */
  readonly title: QuestionTitleView | null;
  readonly choices: readonly ChoiceView[];
  readonly chosen: readonly ChoiceView[];
  readonly correctTf: AnswerType | null;
  readonly tfAnswer: AnswerType | null;
  readonly essayAnswer: string | null;
}

export function roomAnswerView(answer: MyAnswerModel): AnswerView {
  const question = answer.mcqQuestion ?? answer.tfQuestion ?? answer.essayQuestion;
  return {
    isAnswered: answer.isAnswered,
    questionType: answer.questionType,
    title: question?.questionTitle ?? null,
    choices: answer.mcqQuestion?.choices ?? [],
    chosen: answer.mcqAnswers,
    correctTf: answer.tfQuestion?.answerType ?? null,
    tfAnswer: answer.tfAnswer,
    essayAnswer: answer.essayAnswer,
  };
}

const choiceOfCopy = (c: { choiceTextAr: string; choiceTextEn: string; choiceImage: string | null; isCorrectAr: boolean; isCorrectEn: boolean }): ChoiceView => ({
  textAr: c.choiceTextAr, textEn: c.choiceTextEn, image: c.choiceImage, isCorrectAr: c.isCorrectAr, isCorrectEn: c.isCorrectEn,
});

export function solutionAnswerView(answer: ExamSolutionMyAnswerModel): AnswerView {
  const copy =
    answer.questionType === QuestionsTypes.mcq ? answer.examRequestMcqQuestion
      : answer.questionType === QuestionsTypes.tf ? answer.examRequestTfQuestion
        : answer.examRequestEssayQuestion;
  return {
    isAnswered: answer.isAnswered,
    questionType: answer.questionType,
    title: copy ? { textAr: copy.questionTitleAr, textEn: copy.questionTitleEn, image: copy.questionTitleImage } : null,
    choices: answer.examRequestMcqQuestion?.choices.map(choiceOfCopy) ?? [],
    chosen: answer.mcqAnswers.map(choiceOfCopy),
    correctTf: answer.examRequestTfQuestion?.answerType ?? null,
    tfAnswer: answer.tfAnswer,
    essayAnswer: answer.essayAnswer,
  };
}

const textOf = (c: ChoiceView, english: boolean) => (english ? c.textEn : c.textAr);
const flagOf = (c: ChoiceView, english: boolean) => (english ? c.isCorrectEn : c.isCorrectAr);
const dirOf = (text: string) => (isRTL(text) ? 'rtl' : 'ltr');

/** The colour of a choice: correct ones green, a wrongly chosen one red (by the chosen entry's flag), the rest grey. */
export function answerChoiceColour(choice: ChoiceView, chosen: readonly ChoiceView[], english: boolean): 'green' | 'red' | 'grey' {
  const text = textOf(choice, english);
  const entry = chosen.find((c) => textOf(c, english) === text);
  if (entry === undefined) return flagOf(choice, english) ? 'green' : 'grey';
  return flagOf(entry, english) ? 'green' : 'red';
}

function TfMark({ value }: { value: AnswerType | null }) {
  const isTrue = value === AnswerType.correctAnswer;
  return (
    <span className={isTrue ? 'app-finish-true' : 'app-finish-false'} data-mark={isTrue ? 'true' : 'false'}>
      <AppIcon icon={isTrue ? checkmark : close} aria-hidden="true" />
    </span>
  );
}

export function ExamAnswerListItem({ view }: { view: AnswerView }) {
  const english = isEnglish();
  const title = view.title;
  const titleText = title ? (english ? title.textEn : title.textAr) : '';
  return (
    <div className="app-finish-item" data-answered={view.isAnswered} data-kind={view.questionType}>
      {title && <QuestionTitleBox question={{ questionTitle: title }} />}
      {title && view.questionType === QuestionsTypes.mcq && (
        <div className="app-finish-choices">
          {view.choices.map((choice, at) => {
            const text = textOf(choice, english);
            return (
              <div key={at} className="app-finish-choice" data-colour={answerChoiceColour(choice, view.chosen, english)} data-choice-text={text}>
                {choice.image !== null && <QuestionImage name={choice.image} height={100} />}
                <div className="app-finish-choice-row">
                  <span dir={dirOf(text)}>{text}</span>
                  {flagOf(choice, english) && <AppIcon icon={checkmarkCircle} style={{ fontSize: 16 }} aria-hidden="true" />}
                </div>
              </div>
            );
          })}
        </div>
      )}
      {title && view.questionType === QuestionsTypes.tf && (
        <div className="app-finish-tf-row">
          <div className="app-finish-tf" data-tf-box="correctAnswer">
            <span>{toCapitalized(getText('correctAnswer'))}</span>
            <TfMark value={view.correctTf} />
          </div>
          {view.isAnswered && (
            <div className="app-finish-tf" data-tf-box="yourAnswer">
              <span>{toCapitalized(getText('yourAnswer'))}</span>
              <TfMark value={view.tfAnswer} />
            </div>
          )}
        </div>
      )}
      {title && view.questionType === QuestionsTypes.essay && view.essayAnswer !== null && <EssayAnswerBox text={view.essayAnswer} titleText={titleText} />}
    </div>
  );
}

/** "your answer" and the essay's text, laid out by the question title's script. */
/** An answer of the exam room's finish screen (the shared answer card). */
export function ExamFinalListItem({ answer }: { answer: MyAnswerModel }) {
  return <ExamAnswerListItem view={roomAnswerView(answer)} />;
}

/** An answer of a sent solution (the shared answer card). */
export function ExamStudentAnswerListItem({ answer }: { answer: ExamSolutionMyAnswerModel }) {
  return <ExamAnswerListItem view={solutionAnswerView(answer)} />;
}

export function EssayAnswerBox({ text, titleText }: { text: string; titleText: string }) {
  return (
    <div className="app-finish-essay" data-essay-answer="" dir={dirOf(titleText)}>
      <span className="app-finish-essay-label">{toCapitalized(getText('yourAnswer'))}</span>
      <p className="app-finish-essay-text">{text}</p>
    </div>
  );
}

/** One tile of a result: the icon above the label and, on the next line, the value. */
export function ExamInfoTile({ name, icon, value }: { name: TextKey; icon: string; value: string }) {
  return (
    <div className="app-finish-tile" data-tile={name}>
      <AppIcon icon={icon} style={{ fontSize: 14 }} aria-hidden="true" />
      <span className="app-finish-tile-text">{`${toCapitalized(getText(name))}\n${value}`}</span>
    </div>
  );
}

/** The four tiles of a result in two rows: time taken and grade; correct (green) and wrong (red). */
export function ExamResultTiles({ values }: { values: Readonly<Record<'timeTaken' | 'grade' | 'numberOfCorrectAnswers' | 'numberOfWrongAnswers', string>> }) {
  return (
    <div className="app-finish-summary">
      <div className="app-finish-row">
        <ExamInfoTile name="timeTaken" icon={hourglassOutline} value={values.timeTaken} />
        <ExamInfoTile name="grade" icon={starOutline} value={values.grade} />
      </div>
      <div className="app-finish-row">
        <ExamInfoTile name="numberOfCorrectAnswers" icon={checkmarkCircle} value={values.numberOfCorrectAnswers} />
        <ExamInfoTile name="numberOfWrongAnswers" icon={closeCircle} value={values.numberOfWrongAnswers} />
      </div>
    </div>
  );
}
