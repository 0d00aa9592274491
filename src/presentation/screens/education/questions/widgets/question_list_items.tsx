/**
 * The parts of a bank question as the exam room and the marking of answers
 * draw them: its title laid out by its own script with its picture. The
 * lists draw the same from their row templates (question_row_template.ts).
 */
import { isRTL } from '../../../../../core/utilities/direction';
import { isEnglish } from '../../../../../core/utilities/texts';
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
