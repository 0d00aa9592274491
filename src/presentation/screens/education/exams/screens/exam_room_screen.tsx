/*
 * Runs an exam one question at a time on top of a provider that holds the clock, the current index
 * and the answers. The screen does not listen to the provider as a whole: it and its smaller parts
 * each select the one value they show, so a choice or a passing second does not redraw the entire
 * room. Taps and typing call provider methods, and the outcome comes back through those selected
 * values. The timer runs from mount to unmount.
 */
import { arrowForward, checkmark, close } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { formatTimer } from '../../../../../core/utilities/date_helper';
import { isRTL } from '../../../../../core/utilities/direction';
import { AnswerType, QuestionsTypes, answerTypeLabels, labelText } from '../../../../../core/utilities/enums';
import { toCapitalized, toTitleCase } from '../../../../../core/utilities/extensions';
import type { ScreenProps } from '../../../../../core/utilities/navigation/app_navigator';
import { useBackGuard } from '../../../../../core/utilities/navigation/route_context';
import { getText, isEnglish } from '../../../../../core/utilities/texts';
import type { McqChoiceModel, McqQuestionModel } from '../../../../../data/models/education/mcq_question_model';
import type { TfQuestionModel } from '../../../../../data/models/education/tf_question_model';
import type { EssayQuestionModel } from '../../../../../data/models/education/essay_question_model';
import { useNotifierValue } from '../../../../shared/hooks/use_notifier';
import { AppIcon } from '../../../../shared/widgets/app_icon';
import { CircleIconButtonClose } from '../../../../shared/widgets/circle_icon_button';
import { Dialogs } from '../../../../shared/widgets/dialogs/dialogs';
import { QuestionImage, QuestionTitleBox } from '../../questions/widgets/question_list_items';
import { ExamRoomProvider } from '../controllers/exam_room_provider';
import type { ExamRoomArguments } from '../utils/exam_arguments';
import { choiceText } from '../utils/my_answer_model';
import '../widgets/exam_room.css';

export { ExamRoomProvider };
export type { ExamRoomArguments };

export interface ExamRoomScreenHolders {
  readonly examRoomProvider: ExamRoomProvider;
}

/**
 * Direction follows the text itself, not the interface language, so an English choice reads left
 * to right in the Arabic interface too.
 */
const dirOf = (text: string) => (isRTL(text) ? 'rtl' : 'ltr');
/**
 * A function rather than a constant, so the text is looked up in the current language at the
 * moment of asking.
 */
const leaveQuestion = () => toCapitalized(getText('doYouWantToLeaveTheExam'));

/**
 * The time left, hours : minutes : seconds, always left to right. It changes
 * every second, so it writes its text itself when the holder ticks, without
 * a render of its own: its three numbers are text nodes of their own and only
 * those that changed are written (a tick mostly rewrites the two digits of
 * the seconds). Its box is of a fixed size and contained, outside the bar's
 * flexible layout, so a new second lays out that box alone; being text, it
 * follows the page's zoom, theme, forced colours and font size.
 */
function TimeLeft({ holder }: { holder: ExamRoomProvider }) {
  const box = useRef<HTMLSpanElement>(null);
  // React renders the span without children, so the nodes placed here are this effect's alone.
  // Giving the span children in the markup would set the two against each other.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const numbers = [document.createTextNode(''), document.createTextNode(''), document.createTextNode('')];
    element.replaceChildren(numbers[0], ' : ', numbers[1], ' : ', numbers[2]);
    // No real time left equals this start value, so the first draw writes the numbers.
    let shown = -1;
    const draw = () => {
      const left = holder.currentExamTime;
      // The provider also notifies for reasons other than the clock, such as a new answer; the
      // time is then unchanged and the draw ends here.
      if (left === shown) return;
      shown = left;
      // The time left is in seconds and formatTimer takes milliseconds: 3725 becomes 3725000,
      // whose parts stand for 1 hour, 2 minutes and 5 seconds. The separator must match the one
      // formatTimer writes, or the parts would not line up with the three nodes.
      const parts = formatTimer(left * 1000).split(' : ');
      for (let at = 0; at < numbers.length; at++) if (numbers[at].data !== parts[at]) numbers[at].data = parts[at];
    };
    // Draws once before listening, so the time is visible without waiting for the first tick.
    draw();
    const stop = holder.addListener(draw);
    // Stops listening before the nodes are removed; a replaced provider then starts again with an
    // empty box and fresh nodes.
    return () => {
      stop();
      element.replaceChildren();
    };
  }, [holder]);
  return (
    <span className="app-room-time-slot">
      <span ref={box} className="app-room-time" dir="ltr" role="timer" data-time-left="" />
    </span>
  );
}

/** Next, or finish on the last question: usable only once the question has an answer. */
function NextButton({ holder }: { holder: ExamRoomProvider }) {
  // Two facts are packed into one string because strings compare by content, while a new object
  // would count as a change at every notification. The last question without an answer gives
  // "last:0".
  const state = useNotifierValue(holder, (h) => `${h.isLastQuestion ? 'last' : 'next'}:${h.canGoNext ? 1 : 0}`);
  // The second part is the text 0 or 1, and both are truthy, so it has to be compared with '1'
  // rather than tested directly.
  const [place, enabled] = state.split(':');
  // Finishing uses the same goToNextQuestion call as moving on; only the label and the arrow
  // differ. The button is marked with aria-disabled, not disabled, so it stays focusable and a tap
  // still reaches the provider.
  const last = place === 'last';
  return (
    <button
      type="button"
      className="app-room-button app-room-next"
      data-enabled={enabled === '1'}
      aria-disabled={enabled !== '1'}
      onClick={() => holder.goToNextQuestion()}
    >
      <span>{toCapitalized(getText(last ? 'finish' : 'next'))}</span>
      {last && <AppIcon icon={arrowForward} className="app-room-forward" aria-hidden="true" />}
    </button>
  );
}

/** One choice: its box and its check box both toggle it. */
function ChoiceItem({ holder, choice, english }: { holder: ExamRoomProvider; choice: McqChoiceModel; english: boolean }) {
  // Selects a boolean for this choice alone, so toggling one choice leaves those whose state did
  // not change undrawn.
  const selected = useNotifierValue(holder, (h) => h.isSelectedMcqChoice(choice));
  const text = choiceText(choice, english);
  return (
    <div className="app-room-choice" data-choice-text={text} data-selected={selected}>
      <button type="button" className="app-room-choice-box" onClick={() => holder.toggleMcqChoice(choice)}>
        {choice.image !== null && <QuestionImage name={choice.image} height={100} onReturnFromPicture={() => holder.returnedFromPicture()} />}
        <span className="app-room-choice-text" dir={dirOf(text)}>{text}</span>
      </button>
      <input type="checkbox" className="app-room-check" checked={selected} aria-label={text} onChange={() => holder.toggleMcqChoice(choice)} />
    </div>
  );
}

/**
 * Holds no subscription itself; each choice listens on its own. The provider is told when the user
 * comes back from a full picture, whether it belonged to the title or to a choice.
 */
function McqQuestion({ holder, question }: { holder: ExamRoomProvider; question: McqQuestionModel }) {
  const english = isEnglish();
  return (
    <>
      <QuestionTitleBox question={question} onReturnFromPicture={() => holder.returnedFromPicture()} />
      <div className="app-room-choices">
        {question.choices.map((choice, at) => (
          <ChoiceItem key={at} holder={holder} choice={choice} english={english} />
        ))}
      </div>
    </>
  );
}

function TfQuestion({ holder, question }: { holder: ExamRoomProvider; question: TfQuestionModel }) {
  // Read from the current answer, not from local state, so when one true or false question follows
  // another the buttons show the new question's answer even if React reuses this component.
  const chosen = useNotifierValue(holder, (h) => h.currentAnswer.tfAnswer);
  // A plain function called during render, not a component, so the buttons are not remounted each
  // time. The name only completes the CSS class; the spoken label comes from the value.
  const button = (value: AnswerType, icon: string, name: string) => (
    <button
      type="button"
      className={`app-room-tf app-room-tf-${name}`}
      data-tf={value}
      data-chosen={chosen === value}
      aria-pressed={chosen === value}
      aria-label={labelText(answerTypeLabels[value], isEnglish())}
      onClick={() => holder.addTfAnswer(value)}
    >
      <AppIcon icon={icon} aria-hidden="true" />
    </button>
  );
  return (
    <>
      <QuestionTitleBox question={question} onReturnFromPicture={() => holder.returnedFromPicture()} />
      <div className="app-room-tf-row">
        {button(AnswerType.correctAnswer, checkmark, 'true')}
        {button(AnswerType.wrongAnswer, close, 'false')}
      </div>
    </>
  );
}

/** The essay's field; its text stays with its place when the user moves away and back. */
function EssayQuestion({ holder, question, index }: { holder: ExamRoomProvider; question: EssayQuestionModel; index: number }) {
  // The initial text is read once per mount, so this relies on the key that QuestionBody sets.
  // Going from an essay at index 2 to one at index 3 mounts a new field that reads entry 3;
  // without the key the text of 2 would remain. A place with no text yet starts empty.
  const [text, setText] = useState(() => holder.essayTexts[index] ?? '');
  return (
    <>
      <QuestionTitleBox question={question} onReturnFromPicture={() => holder.returnedFromPicture()} />
      <label className="app-room-essay">
        <span className="app-room-essay-label">{toTitleCase(getText('theAnswer'))}</span>
        <textarea
          rows={5}
          value={text}
          dir={dirOf(text)}
          onChange={(event) => {
            // Both writes are needed: the local state redraws the field, which does not listen to
            // the provider, and the call below stores the answer.
            setText(event.target.value);
            holder.addEssayAnswer(event.target.value);
          }}
        />
      </label>
    </>
  );
}

/** The question at the index: redrawn only when the index changes. */
const QuestionBody = memo(function QuestionBody({ holder, index }: { holder: ExamRoomProvider; index: number }) {
  const link = holder.examQuestions[index];
  // An index without a question, such as 0 in an empty list, draws no body.
  if (!link) return null;
  return (
    <div className="app-room-question" data-room-question={index} data-kind={link.questionTypeUI}>
      {link.questionTypeUI === QuestionsTypes.mcq && link.mcqQuestion && <McqQuestion holder={holder} question={link.mcqQuestion} />}
      {link.questionTypeUI === QuestionsTypes.tf && link.tfQuestion && <TfQuestion holder={holder} question={link.tfQuestion} />}
      {link.questionTypeUI === QuestionsTypes.essay && link.essayQuestion && (
        <EssayQuestion key={index} holder={holder} question={link.essayQuestion} index={index} />
      )}
    </div>
  );
});

/**
 * The exam room: the close button, the time left and the counter; the
 * current question; previous and next (or finish). Leaving asks first while
 * the countdown runs on.
 */
export default function ExamRoomScreen({ holders }: ScreenProps<ExamRoomArguments, ExamRoomScreenHolders>) {
  const holder = holders.examRoomProvider;
  // The only value the screen itself listens to, so it redraws when the question changes and not
  // on every tick.
  const index = useNotifierValue(holder, (h) => h.currentQuestionIndex);
  // React runs the effects of children first, so TimeLeft is already listening when the timer
  // starts. The cleanup cancels it, so no countdown outlives the screen.
  useEffect(() => {
    holder.startTimer();
    return () => holder.cancelTimer();
  }, [holder]);
  // Covers going back; the close button in the bar asks for itself with the same text.
  useBackGuard(() => Dialogs.showBottomSheetConfirmation(leaveQuestion()));
  // The index counts from zero and the counter from one, so index 0 of 20 questions reads "1 /
  // 20".
  return (
    <div className="app-room" data-exam-room="">
      <header className="app-room-bar">
        <CircleIconButtonClose isAskFirst confirmationTextKey="doYouWantToLeaveTheExam" width={40} height={40} />
        <TimeLeft holder={holder} />
        <span className="app-room-counter" dir="ltr" data-counter="">{`${index + 1} / ${holder.questionCount}`}</span>
      </header>
      <main className="app-room-body" onPointerDown={(event) => {
        // A press elsewhere in the body takes the focus from the essay field, which also lets an
        // on-screen keyboard close. Pointer down comes before click, so a button pressed this way
        // still gets its click.
        if (!(event.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLTextAreaElement) document.activeElement.blur();
      }}>
        <QuestionBody holder={holder} index={index} />
      </main>
      <footer className="app-room-bar app-room-bottom">
        <button
          type="button"
          className="app-room-button app-room-previous"
          data-enabled={index > 0}
          aria-disabled={index === 0}
          onClick={() => holder.goToPreviousQuestion()}
        >
          {toCapitalized(getText('previous'))}
        </button>
        <NextButton holder={holder} />
      </footer>
    </div>
  );
}
