/**
 * The exam room: the teacher takes one of their exams as a student would,
 * one question at a time under one countdown for the whole exam, and sees
 * the result at the end. Nothing is sent or stored.
 *
 * The room works from the questions it holds: a link without its bank
 * question is left out, and the last question, the counter and the totals
 * go by the number held. A random exam is shuffled once when the room is
 * made (the choices keep their order). The countdown ticks once a second:
 * the full time is shown first, 0 for one tick, then the exam ends.
 *
 * The finish screen takes the place of the page on top. When the countdown
 * ends under the picture viewer, the viewer is the page replaced, so the
 * room is closed as well once the finish screen closes.
 */
import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { ExamOrderMode, type AnswerType } from '../../../../../core/utilities/enums';
import { popRoute, routeTo } from '../../../../../core/utilities/navigation/app_navigation';
import { isEnglish } from '../../../../../core/utilities/texts';
import type { ExamQuestionModel } from '../../../../../data/models/education/exam_question_model';
import type { McqChoiceModel } from '../../../../../data/models/education/mcq_question_model';
import type { ExamFinishArguments, ExamRoomArguments } from '../utils/exam_arguments';
import { MyAnswerModel, choiceText, hasAnswer, hasBankQuestion, isAnswerCorrect, totalGrade } from '../utils/my_answer_model';

/** Starts a periodic tick every second; gives what stops it. */
export type SecondTicker = (tick: () => void) => () => void;

const everySecond: SecondTicker = (tick) => {
  const id = setInterval(tick, 1000);
  return () => clearInterval(id);
};

export interface ExamRoomProviderOptions {
  /** A number in [0, 1) for the shuffle. */
  readonly random?: () => number;
  readonly ticker?: SecondTicker;
  /** Opens the finish screen in place of the top page; `closed` runs when it has been closed. */
  readonly openFinish?: (finish: ExamFinishArguments, closed: () => void) => void;
  /** Closes the page on top (the room, once the finish screen has gone). */
  readonly closeTop?: () => void;
}

/** A uniform permutation of the list (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

export class ExamRoomProvider extends ChangeNotifier {
  readonly arguments: ExamRoomArguments;
  /** The questions of the room, in its order. */
  readonly examQuestions: readonly ExamQuestionModel[];
  /** One answer per question, at the same places. */
  readonly myAnswers: readonly MyAnswerModel[];
  /** The essay fields' texts as typed, by place. */
  readonly essayTexts: string[];
  /** The room has stayed beneath the finish screen (the viewer was the page it replaced). */
  isRoomUnderFinishScreen = false;
  currentQuestionIndex = 0;
  private examTime: number;
  private stopTicking: (() => void) | null = null;
  private finished = false;
  private readonly ticker: SecondTicker;
  private readonly openFinish: (finish: ExamFinishArguments, closed: () => void) => void;
  private readonly closeTop: () => void;

  constructor(args: ExamRoomArguments, options: ExamRoomProviderOptions = {}) {
    super();
    this.arguments = args;
    const held = args.examQuestions.filter(hasBankQuestion);
    this.examQuestions = args.exam.examOrderMode === ExamOrderMode.random ? shuffled(held, options.random ?? Math.random) : held;
    this.myAnswers = this.examQuestions.map((link) => new MyAnswerModel(link));
    this.essayTexts = this.examQuestions.map(() => '');
    this.examTime = args.exam.examTimeInSecondsUI;
    this.ticker = options.ticker ?? everySecond;
    this.openFinish =
      options.openFinish ??
      ((finish, closed) => void routeTo('/examFinishScreen', { arguments: finish, isPushReplacement: true, then: closed }));
    this.closeTop = options.closeTop ?? (() => void popRoute());
  }

  /** Seconds left. */
  get currentExamTime(): number {
    return this.examTime;
  }

  get questionCount(): number {
    return this.examQuestions.length;
  }

  get currentQuestion(): ExamQuestionModel {
    return this.examQuestions[this.currentQuestionIndex];
  }

  get currentAnswer(): MyAnswerModel {
    return this.myAnswers[this.currentQuestionIndex];
  }

  get isLastQuestion(): boolean {
    return this.currentQuestionIndex + 1 >= this.questionCount;
  }

  /** The next (or finish) button may be pressed. */
  get canGoNext(): boolean {
    return this.questionCount > 0 && hasAnswer(this.currentAnswer);
  }

  startTimer(): void {
    if (this.stopTicking !== null || this.finished) return;
    this.stopTicking = this.ticker(() => this.tick());
  }

  cancelTimer(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  private tick(): void {
    if (this.examTime !== 0) {
      this.examTime -= 1;
    } else {
      this.cancelTimer();
      this.goToFinishScreen();
    }
    this.notifyListeners();
  }

  /** Judges and grades the current answer, then moves on, or ends the exam on the last question. */
  goToNextQuestion(): void {
    if (!this.canGoNext || this.finished) return;
    const answer = this.currentAnswer;
    answer.isAnswered = true;
    answer.myAnswerIsCorrect = isAnswerCorrect(answer, isEnglish());
    answer.myGradeInQuestion = this.currentQuestion.questionGrade ?? 0;
    if (this.isLastQuestion) {
      this.goToFinishScreen();
      return;
    }
    this.currentQuestionIndex += 1;
    this.notifyListeners();
  }

  goToPreviousQuestion(): void {
    if (this.currentQuestionIndex === 0) return;
    this.currentQuestionIndex -= 1;
    this.notifyListeners();
  }

  isSelectedMcqChoice(choice: McqChoiceModel): boolean {
    const text = choiceText(choice, isEnglish());
    return this.currentAnswer.mcqAnswers.some((c) => choiceText(c, isEnglish()) === text);
  }

  /** Ticks the choice, or unticks every chosen entry of its text. */
  toggleMcqChoice(choice: McqChoiceModel): void {
    const answer = this.currentAnswer;
    if (this.isSelectedMcqChoice(choice)) {
      const text = choiceText(choice, isEnglish());
      answer.mcqAnswers = answer.mcqAnswers.filter((c) => choiceText(c, isEnglish()) !== text);
    } else {
      answer.mcqAnswers = [...answer.mcqAnswers, choice];
    }
    this.notifyListeners();
  }

  addTfAnswer(tfAnswer: AnswerType): void {
    this.currentAnswer.tfAnswer = tfAnswer;
    this.notifyListeners();
  }

  /** The essay field's text as typed: kept for the field, stored trimmed as the answer. */
  addEssayAnswer(text: string): void {
    this.essayTexts[this.currentQuestionIndex] = text;
    const trimmed = text.trim();
    const answer = this.currentAnswer;
    answer.isAnswered = trimmed !== '';
    answer.essayAnswer = trimmed;
    this.notifyListeners();
  }

  /** A picture's viewer has closed (or was replaced): the room stays under the finish screen when the time is up. */
  returnedFromPicture(): void {
    if (this.examTime === 0) this.isRoomUnderFinishScreen = true;
  }

  /** What the finish screen receives now. */
  finishArguments(): ExamFinishArguments {
    const exam = this.arguments.exam;
    const correct = this.myAnswers.filter((a) => a.myAnswerIsCorrect).length;
    return {
      exam,
      myAnswers: this.myAnswers,
      timeTakenInExam: exam.examTimeInSecondsUI - this.examTime,
      myGradeInExam: totalGrade(exam, this.myAnswers),
      numberOfCorrectAnswers: correct,
      numberOfWrongAnswers: this.myAnswers.length - correct,
    };
  }

  private goToFinishScreen(): void {
    if (this.finished) return;
    this.finished = true;
    this.openFinish(this.finishArguments(), () => {
      if (this.isRoomUnderFinishScreen) this.closeTop();
    });
  }

  override dispose(): void {
    this.cancelTimer();
    super.dispose();
  }
}
