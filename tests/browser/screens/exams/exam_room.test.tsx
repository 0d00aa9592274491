/*
 * Drives an exam from the teacher's list to its end in a mounted app. examWith builds the seed
 * rows, openRoom finds the exam's card and taps its preview, and the room element it returns is
 * what the tests read and tap from then on. The room's state is read from its data attributes: a
 * choice must read as selected and the next button as enabled before the following tap, so the
 * helpers wait between steps. The tests then check the finish page, the running clock, or the
 * return to the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageNamed, unmountApp } from '../../../support/app_fixture';
import { answerConfirmation } from '../../../support/form_controls';
import { inkBox } from '../../../support/ink_box';
import { cardButton, openExams } from './exam_support';

// Runs after a failed test too, so a later test does not find pages or sheets of an earlier one in
// the shared document.
afterEach(() => {
  unmountApp();
});

/** An exam of the demo teacher shown at the end (sorted, graded and timed for the whole exam), with its links to bank questions. */
function examWith(examId: number, examTime: number, links: ReadonlyArray<{ mcq?: number; tf?: number; essay?: number }>, mode = 'showCorrectOnEndExam') {
  // The two row lists are joined by examId. Links [{ mcq: 1 }, { tf: 1 }] give rows 100 and 101
  // with orders 1 and 2, so the sorted exam asks them in the order written. Grade and time stay
  // null on the question rows because both belong to the whole exam here.
  return {
    exams: [{
      examId, teacherId: 1, titleAr: `امتحان ${examId}`, titleEn: `Exam ${examId}`, coverImage: null, examOrderMode: 'sorted', examGradeMode: 'forExam',
      examGrade: 10, examTimeMode: 'forExam', examTime, examWrongAnswerMode: mode, examValidUntil: '1914392740000', maxNumberOfSolveExamForPerson: 1,
      createdAt: '1793530000000',
    }],
    exams_questions: links.map((l, at) => ({
      examQuestionId: 100 + at, examId, mcqQuestionId: l.mcq ?? null, tfQuestionId: l.tf ?? null, essayQuestionId: l.essay ?? null, teacherId: 1,
      questionGrade: null, questionTime: null, questionOrder: at + 1, createdAt: '1793530000000',
    })),
  };
}

/** The exams list with that exam, and the room its preview opens. */
async function openRoom(seed: ReturnType<typeof examWith>, language: 'ar' | 'en' = 'ar'): Promise<HTMLElement> {
  const examId = seed.exams[0].examId;
  const exams = await openExams({ seed, language });
  // openExams waits for the card of exam 1, so the seeded exam's own card needs a wait before its
  // preview can be tapped.
  await vi.waitFor(() => expect(cardButton(exams, examId, 'preview')).not.toBeNull());
  cardButton(exams, examId, 'preview')!.click();
  return pageNamed('/examRoomScreen');
}

const nextButton = (room: HTMLElement) => room.querySelector<HTMLElement>('.app-room-next')!;
const counter = (room: HTMLElement) => room.querySelector('[data-counter]')?.textContent;
const choice = (room: HTMLElement, text: string) => room.querySelector<HTMLElement>(`[data-choice-text="${text}"]`)!;

async function tapChoice(room: HTMLElement, text: string): Promise<void> {
  choice(room, text).querySelector<HTMLElement>('.app-room-choice-box')!.click();
  // Waits for the ticked state, so this helper is for ticking. Taking a tick away needs its own
  // click and wait, as the first test does.
  await vi.waitFor(() => expect(choice(room, text).dataset.selected).toBe('true'));
}

async function next(room: HTMLElement, expectedCounter?: string): Promise<void> {
  // The button stays disabled until the question shown has an answer, so a call on an unanswered
  // question times out here instead of tapping in vain.
  await vi.waitFor(() => expect(nextButton(room).dataset.enabled).toBe('true'));
  nextButton(room).click();
  // Leave the counter out on the last question: the room then closes, and the caller waits for the
  // finish page instead.
  if (expectedCounter) await vi.waitFor(() => expect(counter(room)).toBe(expectedCounter));
}

const tileText = (page: HTMLElement, name: string) => page.querySelector(`[data-tile="${name}"] .app-finish-tile-text`)?.textContent;

describe('the exam room', () => {
  it('takes an exam of choices and true/false, lets an answer be changed on the way back, and ends on the result with its marks', async () => {
    const room = await openRoom(examWith(3, 600, [{ mcq: 1 }, { tf: 1 }, { mcq: 3 }]));
    expect(counter(room)).toBe('1 / 3');
    // The clock already runs when it is read, so up to ten seconds may have gone: 10 : 00 down to
    // 09 : 50.
    expect(room.querySelector('.app-room-time')?.textContent).toMatch(/^00 : (10 : 00|09 : 5\d)$/);
    expect(room.querySelector('.app-room-previous')?.getAttribute('data-enabled')).toBe('false');
    expect(nextButton(room).dataset.enabled).toBe('false');

    await tapChoice(room, 'س = 7');
    await next(room, '2 / 3');
    room.querySelector<HTMLElement>('[data-tf="correctAnswer"]')!.click();
    await vi.waitFor(() => expect(room.querySelector('[data-tf="correctAnswer"]')?.getAttribute('data-chosen')).toBe('true'));
    // Back to the first question: its tick is still there; changed for the right choice.
    room.querySelector<HTMLElement>('.app-room-previous')!.click();
    await vi.waitFor(() => expect(counter(room)).toBe('1 / 3'));
    expect(choice(room, 'س = 7').dataset.selected).toBe('true');
    // Unticking the sole choice leaves the question without an answer, which must disable the next
    // button again.
    choice(room, 'س = 7').querySelector<HTMLInputElement>('.app-room-check')!.click();
    await vi.waitFor(() => expect(nextButton(room).dataset.enabled).toBe('false'));
    await tapChoice(room, 'س = 4');
    await next(room, '2 / 3');
    // No tap is needed on question 2: its true/false answer from the first visit was kept, so next
    // is enabled.
    await next(room, '3 / 3');
    expect(nextButton(room).textContent).toBe('انهاء');
    await tapChoice(room, '360°');
    await next(room);

    const result = await pageNamed('/examFinishScreen');
    // One right answer of three earns 10 × 1/3 = 3.33, which the tile shows as the whole number 3.
    expect(tileText(result, 'grade')).toBe('الدرجة\n3 من 10');
    expect(tileText(result, 'numberOfCorrectAnswers')).toBe('عدد الاجابات الصحيحة\n1 من 3');
    expect(tileText(result, 'numberOfWrongAnswers')).toBe('عدد الاجابات الخطأ\n2 من 3');
    expect(tileText(result, 'timeTaken')).toMatch(/^الوقت المستغرق\n\(\d+ ث\) من \(600 ث\)$/);
    const colours = (item: Element) => Array.from(item.querySelectorAll<HTMLElement>('.app-finish-choice')).map((c) => `${c.dataset.choiceText}:${c.dataset.colour}`);
    const [first, second, third] = result.querySelectorAll('.app-finish-item');
    // Green marks the right choice, red a wrong one that was picked, grey the rest. The withdrawn
    // tick on 7 must be grey: red would mean the first answer was still held.
    expect(colours(first)).toEqual(['س = 4:green', 'س = 7:grey', 'س = 3:grey', 'س = 5.5:grey']);
    expect(second.querySelector('[data-tf-box="correctAnswer"] [data-mark]')?.getAttribute('data-mark')).toBe('false');
    expect(second.querySelector('[data-tf-box="yourAnswer"] [data-mark]')?.getAttribute('data-mark')).toBe('true');
    expect(colours(third)).toEqual(['180°:green', '360°:red', '90°:grey']);
    expect(Array.from(result.querySelectorAll<HTMLElement>('.app-finish-item')).map((i) => i.dataset.answered)).toEqual(['true', 'true', 'true']);
  });

  it('ends by itself when the countdown runs out, the questions left unanswered in red', async () => {
    const room = await openRoom(examWith(4, 2, [{ mcq: 1 }, { tf: 1 }]));
    // Ticks the right choice but does not press next. When the two seconds run out the question
    // still counts as unanswered and wrong, hence 2 of 2 below.
    await tapChoice(room, 'س = 4');
    const result = await pageNamed('/examFinishScreen');
    expect(tileText(result, 'timeTaken')).toBe('الوقت المستغرق\n(2 ث) من (2 ث)');
    expect(tileText(result, 'numberOfWrongAnswers')).toBe('عدد الاجابات الخطأ\n2 من 2');
    expect(Array.from(result.querySelectorAll<HTMLElement>('.app-finish-item')).map((i) => i.dataset.answered)).toEqual(['false', 'false']);
    expect(result.querySelector('[data-tf-box="yourAnswer"]')).toBeNull();
  });

  it('of an exam holding an essay ends on the end message, whose finish goes back to the exams', async () => {
    const room = await openRoom(examWith(5, 600, [{ tf: 1 }, { essay: 1 }]));
    room.querySelector<HTMLElement>('[data-tf="wrongAnswer"]')!.click();
    await next(room, '2 / 2');
    const field = room.querySelector<HTMLTextAreaElement>('.app-room-essay textarea')!;
    field.focus();
    // Types through the browser's own editing, which fires the input event the page listens to;
    // assigning the value from script fires none. The text goes to the focused element, so the
    // focus call must come first.
    document.execCommand('insertText', false, 'المنحنى يقطع المحور عند 2 و -2');
    await vi.waitFor(() => expect(nextButton(room).dataset.enabled).toBe('true'));
    room.querySelector<HTMLElement>('.app-room-previous')!.click();
    await vi.waitFor(() => expect(counter(room)).toBe('1 / 2'));
    await next(room, '2 / 2');
    // Looks the text area up again, because going to question 1 and back may have drawn a new one.
    expect(room.querySelector<HTMLTextAreaElement>('.app-room-essay textarea')!.value).toBe('المنحنى يقطع المحور عند 2 و -2');
    await next(room);
    const end = await pageNamed('/examFinishScreen');
    expect(end.querySelector('[data-finish="end"] .app-finish-end-title')?.textContent).toBe('نهاية الامتحان');
    expect(end.querySelector('[data-tile]')).toBeNull();
    end.querySelector<HTMLElement>('.app-finish-button')!.click();
    await pageNamed('/examsScreen');
  });

  it.each(['ar', 'en'] as const)('(%s) shows the time left as the text of its box, in Latin digits of one width, hours to seconds from left to right', async (language) => {
    // 3725 seconds is 1 × 3600 + 2 × 60 + 5, so the clock starts at 01 : 02 : 05 and all three
    // numbers differ, which shows up any swap.
    const room = await openRoom(examWith(7, 3725, [{ tf: 1 }]), language);
    const box = room.querySelector<HTMLElement>('[data-time-left]')!;
    expect(box.textContent).toMatch(/^01 : 02 : (05|04|03)$/);
    expect(getComputedStyle(box).fontVariantNumeric).toBe('tabular-nums');
    // Each number is laid out as text in the box, left to right whatever the language.
    const placeOf = (node: Node) => {
      // A text node has no rectangle of its own, so a range around it is measured.
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    // The box holds five nodes: hours, separator, minutes, separator, seconds. The gaps in the
    // pattern skip the separators.
    const [hours, , minutes, , seconds] = Array.from(box.childNodes, placeOf);
    const frame = box.getBoundingClientRect();
    for (const number of [hours, minutes, seconds]) {
      expect(number.width).toBeGreaterThan(10);
      expect(number.left).toBeGreaterThanOrEqual(frame.left);
      expect(number.right).toBeLessThanOrEqual(frame.right);
    }
    expect(hours.right).toBeLessThan(minutes.left);
    expect(minutes.right).toBeLessThan(seconds.left);
    // What is drawn spans the numbers.
    const ink = await inkBox(box);
    expect(Math.abs(frame.left + ink.fromLeft - hours.left)).toBeLessThan(3);
    expect(Math.abs(frame.right - ink.fromRight - seconds.right)).toBeLessThan(3);
    // A tick rewrites the seconds in place.
    const shown = box.textContent;
    await vi.waitFor(() => expect(box.textContent).not.toBe(shown));
    // One tick later (a few on a busy machine): the time shown less that many seconds, in the same form.
    const secondsOf = (text: string | null) => {
      const parts = /^(\d\d) : (\d\d) : (\d\d)$/.exec(text ?? '');
      expect(parts).not.toBeNull();
      return Number(parts![1]) * 3600 + Number(parts![2]) * 60 + Number(parts![3]);
    };
    // Above 3600 the hour is still counted: 01 : 02 : 04 gives 3724, while a lost hour would give
    // 124.
    expect(secondsOf(shown)).toBeGreaterThan(3600);
    expect(secondsOf(shown) - secondsOf(box.textContent)).toBeGreaterThanOrEqual(1);
    expect(secondsOf(shown) - secondsOf(box.textContent)).toBeLessThanOrEqual(5);
  });

  it('asks before it is left, by its close button or the back action, and keeps counting down while it asks', async () => {
    const room = await openRoom(examWith(6, 600, [{ tf: 1 }]));
    room.querySelector<HTMLElement>('.app-room-bar button')!.click();
    expect(await answerConfirmation(false)).toBe('هل تريد الخروج من الامتحان؟');
    const shown = room.querySelector('[data-time-left]')!.textContent;
    await vi.waitFor(() => expect(room.querySelector('[data-time-left]')!.textContent).not.toBe(shown));
    // The same element, not merely a page of that name: declining must leave the room as it was,
    // without rebuilding it.
    expect(await pageNamed('/examRoomScreen')).toBe(room);
    history.back();
    await answerConfirmation(true);
    await pageNamed('/examsScreen');
    // The list can be showing before the room has left the document, so its removal is waited for.
    await vi.waitFor(() => expect(document.querySelector('[data-exam-room]')).toBeNull());
    expect(document.querySelector('ion-modal.show-modal')).toBeNull();
  });
});
