/**
 * The parts of a bank question as an exam's questions and answers draw them:
 * its title laid out by its own script with its picture, the choices (the
 * correct ones in green, by the current language's flag) and the answer of
 * a true/false question. The banks' own lists draw the same from their row
 * template (question_row_template.ts).
 */
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { isRTL } from '../../../../../core/utilities/direction';
import { AnswerType } from '../../../../../core/utilities/enums';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { McqChoiceModel, McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { ImageWidget } from '../../../../shared/widgets/image_widget';
import './questions.css';

const dirOf = (text: string) => (isRTL(text) ? 'rtl' : 'ltr');

/** A question's title in both languages with its stored picture, as a bank question or an exam's frozen copy holds it. */
export interface QuestionTitleView {
  readonly textAr: string;
  readonly textEn: string;
  readonly image: string | null;
}

/** A stored picture of the bank, full width, opening full screen on a tap. */
export function QuestionImage({ name, height, onReturnFromPicture }: { name: string; height: number; onReturnFromPicture?: () => void }) {
  return (
    <div className="app-bank-picture" style={{ blockSize: height }}>
      <ImageWidget
        imageName={name}
        imageDirectory="questions"
        width={Infinity}
        height={height}
        isBorder={false}
        fit="cover"
        radius={8}
        isShowFullImage
        onReturnFromFullImage={onReturnFromPicture}
      />
    </div>
  );
}

/**
 * A question's title in the current language, laid out by its own script,
 * with its picture under it (`onReturnFromPicture` runs when the picture's
 * full-screen view has closed).
 */
export function QuestionTitleBox({ question, onReturnFromPicture }: { question: { readonly questionTitle: QuestionTitleView }; onReturnFromPicture?: () => void }) {
  const title = isEnglish() ? question.questionTitle.textEn : question.questionTitle.textAr;
  const image = question.questionTitle.image;
  return (
    <div className="app-bank-question-title">
      <p className="app-bank-question-text" dir={dirOf(title)} data-question-title="">
        {title}
      </p>
      {image !== null && <QuestionImage name={image} height={150} onReturnFromPicture={onReturnFromPicture} />}
    </div>
  );
}

/** The choices of a multiple-choice question in their order, the correct ones in green. */
export function ChoiceItems({ question }: { question: McqQuestionModel }) {
  const english = isEnglish();
  return (
    <div className="app-bank-choices">
      {question.choices.map((choice, at) => (
        <ChoiceItem key={at} choice={choice} english={english} />
      ))}
    </div>
  );
}

/** The answer of a true/false question: a green check for a true statement, a red cross for a false one. */
export function TfAnswerRow({ question }: { question: TfQuestionModel }) {
  const isTrue = question.answerType === AnswerType.correctAnswer;
  return (
    <div className="app-bank-answer" data-answer={question.answerType}>
      <span>{toCapitalized(getText('theAnswer'))}</span>
      <AppIcon icon={isTrue ? checkmarkCircle : closeCircle} className={isTrue ? 'app-bank-answer-true' : 'app-bank-answer-false'} aria-hidden="true" />
    </div>
  );
}

/** One choice: green with a check when it is correct in the current language. */
function ChoiceItem({ choice, english }: { choice: McqChoiceModel; english: boolean }) {
  const isCorrect = english ? choice.isCorrectEn : choice.isCorrectAr;
  const text = english ? choice.textEn : choice.textAr;
  return (
    <div className={isCorrect ? 'app-bank-choice app-bank-choice-correct' : 'app-bank-choice'} data-correct={isCorrect}>
      {choice.image !== null && <QuestionImage name={choice.image} height={100} />}
      <div className="app-bank-choice-row">
        <span className="app-bank-choice-text" dir={dirOf(text)}>
          {text}
        </span>
        {isCorrect && <AppIcon icon={checkmarkCircle} className="app-bank-choice-check" aria-hidden="true" />}
      </div>
    </div>
  );
}
