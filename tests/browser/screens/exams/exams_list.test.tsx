import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssistantPermissions } from '../../../../src/core/utilities/assistant_permissions';
import { setInterfaceLanguage } from '../../../../src/core/utilities/texts';
import { answersTo, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, StandInControl, tapBeside, unmountApp } from '../../../support/app_fixture';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { answerConfirmation, field, pickRow } from '../../../support/form_controls';
import { bothWays, mixedFlag, scrollThrough, watchPictures } from '../../../support/kept_rows';
import { pushMessages, type PushMessage } from '../../../support/push_messages';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { cardButton, examCard, openExams } from './exam_support';

afterEach(() => {
  unmountApp();
});

const REQUEST = 'exams_requests/insert_exam_request.php';
const EDIT_VIDEO = 'courses_videos/edit_course_video.php';
const GEOMETRY = 'امتحان الهندسة الشهري';

/** The push messages of the geometry exam to that topic (the push stand-in is shared by the whole run). */
async function geometryPushes(topic: string): Promise<PushMessage[]> {
  // Matching on the exam's title as well as the topic keeps out messages other tests sent to the
  // same topic. Messages from earlier sendings of this exam remain, so callers count first and
  // compare later.
  return (await pushMessages()).filter((m) => m.body?.to === `/topics/${topic}` && m.body.notification?.body === GEOMETRY);
}

/** Taps the send button of exam 2, chooses the kind of target and picks the rows named, one picker after another. */
async function startSending(page: HTMLElement, kind: 'student' | 'group' | 'courseVideo', rows: readonly string[]): Promise<void> {
  cardButton(page, 2, 'send')!.click();
  const sheet = await presentedSheet('[data-choice-sheet="sendExamTo"]');
  const option = sheet.querySelector<HTMLElement>(`[data-option="${kind}"]`)!;
  option.click();
  // Apply acts on the option that is checked, so the check must have reached the page before the
  // button is tapped.
  await vi.waitFor(() => expect(option.getAttribute('aria-checked')).toBe('true'));
  sheet.querySelector<HTMLElement>('.app-apply-button')!.click();
  // The order of the rows matters: each picker is answered before the next name is looked for. A
  // student or a group takes one row, a course video three.
  for (const row of rows) await pickRow(row, { followed: true });
}

/** The card's send button shows its spinner until the sending has ended. */
async function sendingEnded(page: HTMLElement): Promise<void> {
  // Holds at once when no spinner is there, so call it after the confirmation has been answered.
  await vi.waitFor(() => expect(cardButton(page, 2, 'send')!.querySelector('.app-spinner')).toBeNull());
}

describe('sending an exam', () => {
  it('to a student and then to a group: one request each with the frozen questions, and one push message each once the request exists', async () => {
    const page = await openExams();
    const beforeStudent = (await geometryPushes('userPhone01078106871')).length;
    const beforeGroup = (await geometryPushes('group1')).length;

    await startSending(page, 'student', ['مريم عمر سعيد']);
    expect(await answerConfirmation(true)).toBe('هل أنت متأكد من إرسال الامتحان للطالب؟');
    // A tap beside the sheet closes it, which clears the card for the second sending.
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    let [request] = await requestsOf(REQUEST);
    // The values are compared as text, so a target that does not apply is the word null. The time
    // appears twice, as 1800 seconds and as 1800 / 60 = 30 minutes.
    expect(request).toMatchObject({ studentId: '3', groupId: 'null', examForVideo: 'false', examNameAr: GEOMETRY, totalExamTimeInSeconds: '1800', totalExamTimeInMinutes: '30' });
    // The questions travel inside the request as JSON text, one list for each kind. One in each
    // list makes the three questions that the card of exam 2 counts.
    expect(JSON.parse(request.mcqQuestions)).toHaveLength(1);
    expect(JSON.parse(request.tfQuestions)).toHaveLength(1);
    expect(JSON.parse(request.essayQuestions)).toHaveLength(1);
    // Polled, since the message may arrive after the success sheet is shown.
    await vi.waitFor(async () => expect(await geometryPushes('userPhone01078106871')).toHaveLength(beforeStudent + 1));
    const [message] = (await geometryPushes('userPhone01078106871')).slice(-1);
    // The message carries the student's group 1 although the request's groupId was null: the
    // request names the target, the message also says where the student belongs.
    expect(message.body).toMatchObject({
      notification: { title: 'امتحان إلكتروني', body: GEOMETRY },
      data: { action: 'SEND_EXAM_TO_STUDENT', teacherId: 1, studentId: 3, groupId: 1 },
    });

    await startSending(page, 'group', ['مجموعة السبت - أولى ثانوي']);
    await answerConfirmation(true);
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    // Requests are listed in the order they came, so the group's is the second; the first belongs
    // to the student.
    [, request] = await requestsOf(REQUEST);
    expect(request).toMatchObject({ studentId: 'null', groupId: '1', examForVideo: 'false' });
    await vi.waitFor(async () => expect(await geometryPushes('group1')).toHaveLength(beforeGroup + 1));
    expect((await geometryPushes('group1')).slice(-1)[0].body).toMatchObject({ data: { action: 'SEND_EXAM_TO_GROUP' } });
    // Sending to the group must add nothing to the student's own topic, so the count stays at one
    // more than at the start.
    expect(await geometryPushes('userPhone01078106871')).toHaveLength(beforeStudent + 1);
  });

  it('tells no student of a request the server refused, and sends nothing when the user declines', async () => {
    const page = await openExams();
    const before = (await geometryPushes('userPhone01078106871')).length;
    await startSending(page, 'student', ['مريم عمر سعيد']);
    await answerConfirmation(false);
    await sendingEnded(page);
    // Declining must stop before the server is asked at all, not merely before the push.
    expect(await requestsOf(REQUEST)).toEqual([]);

    await StandInControl.fault(baseUrl, REQUEST, 'statusFalse');
    await startSending(page, 'student', ['مريم عمر سعيد']);
    await answerConfirmation(true);
    tapBeside(await presentedSheet('[data-show-message="failure"]'));
    await sendingEnded(page);
    // The refused request is still recorded. It is the sole one, which also confirms that the
    // declined attempt sent none.
    expect(await requestsOf(REQUEST)).toHaveLength(1);
    expect(await geometryPushes('userPhone01078106871')).toHaveLength(before);
  });

  it('to a course video saves the video with the new request\u2019s id before the success sheet, and shows the failure when that save is refused', async () => {
    const page = await openExams();
    // One name for each picker in turn: the course, its section, then the video.
    const lesson = ['رياضيات الصف الأول الثانوي', 'الدوال', 'مفهوم الدالة'];
    await startSending(page, 'courseVideo', lesson);
    expect(await answerConfirmation(true)).toBe('هل أنت متأكد من اضافة الامتحان للفيديو؟');
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    const [request] = await requestsOf(REQUEST);
    expect(request).toMatchObject({ studentId: 'null', groupId: 'null', examForVideo: 'true' });
    const [saved] = await requestsOf(EDIT_VIDEO);
    expect(saved).toMatchObject({ courseVideoId: '3', courseSectionId: '2', titleAr: 'مفهوم الدالة' });
    // The id is given by the server, so the test fixes no exact value and asks for one above 3.
    // The video can be saved only after the request was answered, because it carries that id.
    expect(Number(saved.examRequestId)).toBeGreaterThan(3);

    await StandInControl.fault(baseUrl, EDIT_VIDEO, 'statusFalse');
    await startSending(page, 'courseVideo', lesson);
    await answerConfirmation(true);
    tapBeside(await presentedSheet('[data-show-message="failure"]'));
    await sendingEnded(page);
    // The second exam request goes through and just the video's save is refused, so two requests
    // exist while the user sees a failure.
    expect(await requestsOf(REQUEST)).toHaveLength(2);
    expect(document.querySelector('[data-show-message="success"]')).toBeNull();
  });

  it('of an exam without questions, and its preview, say so and ask nothing', async () => {
    const toasts = recordToasts();
    const page = await openExams({
      seed: {
        exams: [{
          examId: 3, teacherId: 1, titleAr: 'امتحان فارغ', titleEn: 'Empty exam', coverImage: null, examOrderMode: 'sorted', examGradeMode: 'forExam',
          examGrade: 10, examTimeMode: 'forExam', examTime: 600, examWrongAnswerMode: 'notShowCorrect', examValidUntil: '1814392740000',
          maxNumberOfSolveExamForPerson: 1, createdAt: '1793530000000',
        }],
      },
    });
    // The seeded exam joins those the list already has, and openExams waits for card 1, so card 3
    // needs its own wait.
    await vi.waitFor(() => expect(examCard(page, 3)).not.toBeNull());
    expect(cardButton(page, 3, 'questions')?.textContent).toBe('اذهب الى اسئلة الامتحان (0)');
    for (const name of ['send', 'preview'] as const) {
      // Both buttons give the same text, so the toasts are cut at the count before the tap.
      // Without this the second round would see two entries and fail.
      const shown = toasts.texts.length;
      cardButton(page, 3, name)!.click();
      await vi.waitFor(() => expect(toasts.texts.slice(shown)).toEqual(['لا يوجد اسئلة للامتحان']));
    }
    expect(document.querySelector('[data-choice-sheet]')).toBeNull();
    // The refusal comes without fetching the questions: no request for them is recorded for either
    // button.
    expect(await requestsOf('exams_questions/get_exams_questions.php')).toEqual([]);
  });
});

describe('the exams list', () => {
  it('shows an assistant without the questions permission no questions button, and one with it the count of questions', async () => {
    let page = await openExams({ as: { assistant: [AssistantPermissions.showsExams] } });
    expect(cardButton(page, 1, 'questions')).toBeNull();
    expect(cardButton(page, 1, 'send')).not.toBeNull();
    expect(examCard(page, 1)!.querySelector('.app-edit-delete-buttons button')).toBeNull();
    // The first assistant's app must be taken down before another signs in, or two lists would
    // stand in the document.
    unmountApp();
    page = await openExams({ as: { assistant: [AssistantPermissions.showsExams, AssistantPermissions.showsExamQuestions] } });
    expect(cardButton(page, 1, 'questions')?.textContent).toBe('اذهب الى اسئلة الامتحان (4)');
  });
});

const QUESTIONS = 'exams_questions/get_exams_questions.php';

describe('an exam card', () => {
  it.each([
    { button: 'send', other: 'preview', start: (page: HTMLElement) => startSending(page, 'student', ['مريم عمر سعيد']).then(() => answerConfirmation(true)) },
    { button: 'preview', other: 'send', start: async (page: HTMLElement) => cardButton(page, 2, 'preview')!.click() },
  ] as const)('shows the $button spinner the moment the exam is being sent or previewed, on that button of that card alone, and takes no tap meanwhile', async ({ button, other, start }) => {
    const page = await openExams();
    // Holds the questions back for 1500 ms so that the busy state can be seen. The spinner has to
    // show within 1000 ms, and the count of zero answers then confirms it did not wait for them.
    await StandInControl.delay(baseUrl, QUESTIONS, 1500);
    await start(page);
    // Before the exam's questions have come: the card follows the holder at once, with no scroll.
    await vi.waitFor(() => expect(cardButton(page, 2, button)!.getAttribute('aria-busy')).toBe('true'), { timeout: 1000 });
    expect(answersTo(QUESTIONS)).toBe(0);
    expect(cardButton(page, 2, button)!.querySelector('.app-spinner')).not.toBeNull();
    // Checks both neighbours: the other button of the same card and the same button of card 1. A
    // busy state kept for the whole card or for the whole list would fail one of them.
    expect([cardButton(page, 2, other)!.hasAttribute('aria-busy'), cardButton(page, 1, button)!.hasAttribute('aria-busy')]).toEqual([false, false]);
    cardButton(page, 2, button)!.click();
    await noSheet();
    if (button === 'send') {
      tapBeside(await presentedSheet('[data-show-message="success"]'));
      await sendingEnded(page);
    } else {
      await pageNamed('/examRoomScreen');
      expect(cardButton(page, 2, 'preview')!.hasAttribute('aria-busy')).toBe(false);
    }
    // One request in total means the tap made while the button was busy started no second run.
    expect(await requestsOf(QUESTIONS)).toHaveLength(1);
  });
});

describe('the exams list when the interface language changes', () => {
  it('redraws every card in the new language at once: its title, its lines and its buttons\u2019 names', async () => {
    const page = await openExams();
    const shown = () => {
      const card = examCard(page, 2)!;
      // The range covers the Arabic letters. A single one left in the card's lines would show that
      // a line was not redrawn.
      return { title: card.querySelector('.app-exam-card-title')!.textContent, arabicLines: /[\u0600-\u06ff]/.test(card.querySelector('[data-rows]')!.textContent!), buttons: Array.from(card.querySelectorAll('button'), controlName) };
    };
    expect(shown()).toEqual({ title: 'امتحان الهندسة الشهري', arabicLines: true, buttons: ['تعديل', 'حذف', 'اذهب الى اسئلة الامتحان (3)', 'ارسال الامتحان', 'معاينة الامتحان'] });
    try {
      expect(await setInterfaceLanguage(true)).toBe(true);
      await vi.waitFor(() =>
        expect(shown()).toEqual({ title: 'Monthly geometry exam', arabicLines: false, buttons: ['edit', 'delete', 'Go to exam questions (3)', 'Sending the exam', 'Exam preview'] }),
      );
    } finally {
      // Switches back even when an expectation fails, so that the English setting is not carried
      // into the next test.
      await setInterfaceLanguage(false);
    }
  });
});

describe('the exams list from the keyboard', () => {
  it.each([
    { language: 'ar', names: ['تعديل', 'حذف', 'اذهب الى اسئلة الامتحان (3)', 'ارسال الامتحان', 'معاينة الامتحان'] },
    { language: 'en', names: ['edit', 'delete', 'Go to exam questions (3)', 'Sending the exam', 'Exam preview'] },
  ] as const)('($language) Tab reaches a card\u2019s buttons in reading order; Space starts the sending, Enter opens the questions', async ({ language, names }) => {
    const page = await openExams({ language });
    await expectNoSeriousViolations(page);
    const reached = await tabThroughRow(page, examCard(page, 2)!);
    expect(reached.map(controlName)).toEqual(names);
    // The indexes follow the reading order checked above: 2 is the questions button, 3 is send.
    await press(reached[3], 'Space');
    tapBeside(await presentedSheet('[data-choice-sheet="sendExamTo"]'));
    // The sheet must be gone before Enter is pressed, so that the key reaches the card and not the
    // sheet.
    await noSheet();
    await press(reached[2], 'Enter');
    const questions = await pageNamed('/examQuestionsScreen');
    await vi.waitFor(() => expect(questions.querySelectorAll('[data-exam-question]')).toHaveLength(3));
  });
});

/** Exams with and without a cover (the stand-in has none of these files: each ends as the picture that could not be loaded). */
const keptExams = Array.from({ length: 30 }, (_, i) => ({
  examId: 7000 + i, teacherId: 1, titleAr: `امتحان محفوظ ${i}`, titleEn: `Kept exam ${i}`, coverImage: mixedFlag(i, 1) ? `kept_${i}.png` : null,
  examOrderMode: mixedFlag(i, 2) ? 'sorted' : 'random', examGradeMode: 'forQuestion', examGrade: null, examTimeMode: 'forQuestion', examTime: null,
  examWrongAnswerMode: 'showCorrectOnEndExam', examValidUntil: '1814392740000', maxNumberOfSolveExamForPerson: 2, createdAt: String(1791619200000 + i),
}));
/**
 * Gives undefined, despite its type, for a card whose exam is not one of these thirty. The scroll
 * check below therefore skips such cards.
 */
const keptExam = (card: HTMLElement) => keptExams.find((e) => e.examId === Number(card.dataset.exam))!;

describe('kept rows of the exams list', () => {
  it('a card given another exam shows its title, cover and order, and its edit button opens that exam', async () => {
    // Starts before the page opens, so that the first covers asked for are recorded too.
    const pictures = watchPictures();
    const { asked } = pictures;
    const page = await openSignedIn('/examsScreen', { tenant: 'exams', seed: { exams: keptExams } });
    // Waits for the last seeded exam, 7000 + 29, which has the highest createdAt. openExams is not
    // used because it waits for card 1.
    await vi.waitFor(() => expect(examCard(page, 7029)).not.toBeNull());
    // Keyed by the image element, so a reused card overwrites its entry and each image keeps the
    // last cover it was seen with.
    const covers = new Map<HTMLImageElement, string | null>();
    const seen = await scrollThrough(page, '.app-exam-card', 'exam', (card) => {
      const exam = keptExam(card);
      if (!exam) return;
      const img = card.querySelector<HTMLImageElement>('img.app-image')!;
      expect(card.querySelector('.app-exam-card-title')!.textContent).toBe(exam.titleAr);
      expect(card.querySelector('[data-rows]')!.textContent).toContain(exam.examOrderMode === 'sorted' ? 'مرتبة' : 'عشوائية');
      // These files do not exist, so a cover is accepted either while its address is set or once
      // it has failed. An exam without a cover must be in the asset state, which a failure left
      // from the card's former exam would break.
      if (exam.coverImage) expect(img.dataset.state === 'failed' || img.getAttribute('src')!.endsWith(`exams/${exam.coverImage}`)).toBe(true);
      else expect(img.dataset.state).toBe('asset');
      expect([img.decoding, card.querySelector<HTMLElement>('.app-image-frame')!.style.height]).toEqual(['async', '200px']);
      covers.set(img, exam.coverImage);
    }, { steps: 16, by: 300 });
    await pictures.stop();
    // Kept cards went from an exam with a cover to one without and back; each cover shown was asked for.
    expect(bothWays(seen, (id) => keptExams.find((e) => e.examId === Number(id)), (e) => e.coverImage !== null)).toBe(true);
    for (const name of covers.values()) if (name) expect(asked.some((address) => address.endsWith(`exams/${name}`))).toBe(true);

    // Picks a card that has shown more than one exam and now shows a seeded one. If its edit
    // button still held the former exam, the editor would open with the wrong title.
    const card = [...seen.keys()].find((c) => keptExam(c) && seen.get(c)!.length > 1)!;
    const exam = keptExam(card);
    card.querySelector<HTMLElement>('[data-action="edit"]')!.click();
    const editor = await pageNamed('/insertEditExamScreen');
    await vi.waitFor(() => expect(field(editor, 'titleAr').value).toBe(exam.titleAr));
  });
});
