import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssistantPermissions } from '../../../../src/core/utilities/assistant_permissions';
import examSeed from '../../../../server/data/seed/exam.json';
import studentSeed from '../../../../server/data/seed/student_group.json';
import userSeed from '../../../../server/data/seed/course_comment_purchase.json';
import { ApiConstants } from '../../../../src/core/network/api_constants';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { StandInControl, baseUrl, openSignedIn, pageNamed, presentedSheet, requestsOf, tapBeside, typeInto, unmountApp, type OpenSignedInOptions } from '../../../support/app_fixture';
import { uploadPicture } from '../../../support/stand_in_pictures';
import { answerConfirmation } from '../../../support/form_controls';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { inkBox } from '../../../support/ink_box';
import { controlName, press, tabThroughRow } from '../../../support/row_keys';
import { recordToasts } from '../../../support/toasts';
import { bothWays, expectPicture, mixedFlag, oddOnes, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';

afterEach(() => {
  unmountApp();
});

const EDIT = 'exams_solutions/edit_exam_solution.php';
/**
 * Looks the card up afresh at each call and gives null while no card carries the id. Waiting on a
 * card to appear and checking that a deleted one has gone both rest on this.
 */
const requestCard = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-exam-request="${id}"]`);
const solutionCard = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-exam-solution="${id}"]`);
/**
 * A missing tile gives undefined instead of throwing, so a test can also state that a card has no
 * such tile, as the kept solutions do for the grade of an unevaluated one.
 */
const tileText = (root: HTMLElement, name: string) => root.querySelector(`[data-tile="${name}"] .app-finish-tile-text`)?.textContent;

async function openSentExams(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // The caller's options are spread after the tenant, so they add a seed, a language or an
  // assistant, and would also replace the tenant if they named one.
  const page = await openSignedIn('/examsRequestsScreen', { tenant: 'sent', ...options });
  // The tenant's three requests drawn (the cards below the view come over the frames after the first).
  await vi.waitFor(() => expect([3, 2, 1].map((id) => requestCard(page, id) !== null)).toEqual([true, true, true]));
  return page;
}

/** The students' solutions of the group's algebra quiz, opened from its card. */
async function openQuizSolutions(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  // Options go through unchanged, so a seed given here is in place before the first page opens.
  const sent = await openSentExams(options);
  requestCard(sent, 1)!.querySelector<HTMLElement>('.app-exam-solutions-students')!.click();
  const page = await pageNamed('/examsSolutionsScreen');
  // Solution 2 is the sign that the list has been drawn. A test using this helper must therefore
  // leave that card within the drawn part of the list.
  await vi.waitFor(() => expect(solutionCard(page, 2)).not.toBeNull());
  return page;
}

describe('the sent exams', () => {
  it('mark an expired request, offer a video request both solution buttons, and delete after confirming', async () => {
    const page = await openSentExams();
    // Of the three requests, 2 has expired, 1 is still valid and has essay questions, and 3 was
    // sent to a video. The checks below pair a card that has a feature with one that lacks it.
    expect(requestCard(page, 2)!.querySelector('[data-expired]')?.textContent).toBe('انتهاء الصلاحية');
    expect(requestCard(page, 1)!.querySelector('[data-expired]')).toBeNull();
    expect(requestCard(page, 1)!.querySelector('[data-essay-hint]')).not.toBeNull();
    expect(requestCard(page, 3)!.textContent).toContain('الامتحان مرسل الى (فيديو)');
    // A video request has two groups of solvers, so it counts students and users apart. Request 1,
    // sent to no video, must not offer the users' button.
    expect(requestCard(page, 3)!.querySelector('.app-exam-solutions-students')?.textContent).toBe('حلول الطلاب (0)');
    expect(requestCard(page, 3)!.querySelector('.app-exam-solutions-users')?.textContent).toBe('حلول المستخدمين (1)');
    expect(requestCard(page, 1)!.querySelector('.app-exam-solutions-users')).toBeNull();
    expect(requestCard(page, 2)!.textContent).toContain('الامتحان مرسل الى (طالب): مريم عمر سعيد');

    requestCard(page, 2)!.querySelector<HTMLElement>('.app-exam-card-title-row button')!.click();
    // The confirmation gives back the question it asked, so the wording is checked in the same
    // step that accepts it.
    expect(await answerConfirmation(true)).toBe('متأكد من عملية الحذف');
    // The success sheet lies over the page and is closed by a tap beside it before the list is
    // looked at again.
    tapBeside(await presentedSheet('[data-show-message="success"]'));
    await vi.waitFor(() => expect(requestCard(page, 2)).toBeNull());
    // Matching against an array also fixes its length: one confirmed deletion must send exactly
    // one request. The id arrives as text because it is a form field.
    expect(await requestsOf('exams_requests/delete_exam_request.php')).toMatchObject([{ examRequestId: '2' }]);
  });

  it('offer an assistant without the course purchases\u2019 delete permission no delete button, whatever else he may do', async () => {
    // This assistant may delete exams, yet sees no delete button: the sent requests follow
    // deleteCoursePurchase. The second half swaps just that one permission, so the difference in
    // buttons can come from nothing else.
    const page = await openSentExams({ as: { assistant: [AssistantPermissions.showsSolutions, AssistantPermissions.deleteExam] } });
    expect(page.querySelectorAll('[data-exam-request] .app-exam-card-title-row button')).toHaveLength(0);
    // The app is opened twice in this test, and afterEach takes down just the last one, so the
    // first must go before the second is mounted.
    unmountApp();
    const allowed = await openSentExams({ as: { assistant: [AssistantPermissions.showsSolutions, AssistantPermissions.deleteCoursePurchase] } });
    // Three buttons, one for each of the tenant's three requests.
    expect(allowed.querySelectorAll('[data-exam-request] .app-exam-card-title-row button')).toHaveLength(3);
  });
});

describe('the solutions', () => {
  // A copy of the seed's second solution under a new id. The overriding fields stand after the
  // spread; placed before it, the seed's own id and isEvaluated would win.
  const evaluated = { ...examSeed.exams_solutions[1], examSolutionId: 4, isEvaluated: true };

  it('of students are asked for the request with "forStudents"; an evaluated one shows its results and its marked answers', async () => {
    const page = await openQuizSolutions({ seed: { exams_solutions: [evaluated] } });
    const [request] = await requestsOf('exams_solutions/get_exams_solutions.php');
    // The filters travel as JSON text within the request. Parsing them first keeps the check
    // independent of the order of their keys.
    expect(JSON.parse(request.filtersMap)).toEqual({ examRequestId: 1, forStudents: true });
    expect(request).toMatchObject({ orderBy: 'examSolutionId DESC' });
    // A list opened without a search may leave searchText out or send the text "null"; both pass,
    // while a real search text fails.
    expect(request.searchText ?? 'null').toBe('null');
    expect(page.querySelector('[data-essay-hint]')).not.toBeNull();

    const card = solutionCard(page, 4)!;
    expect(tileText(card, 'timeTaken')).toBe('الوقت المستغرق\n(250 ث) من (450 ث)');
    expect(tileText(card, 'numberOfWrongAnswers')).toBe('عدد الاجابات الخطأ\n4 من 4');
    // The two cards stand side by side in one list: 4 is evaluated and leads to the answers, 2 is
    // not and leads to the marking.
    expect(solutionCard(page, 2)!.querySelector('.app-exam-correcting')).not.toBeNull();
    card.querySelector<HTMLElement>('.app-exam-answers')!.click();
    const answers = await pageNamed('/examStudentAnswersScreen');
    const items = answers.querySelectorAll<HTMLElement>('.app-finish-item');
    // Reads the colours in the order in which the choices stand on the page, so each expected
    // array lists a question's choices from first to last.
    const colours = (item: Element) => Array.from(item.querySelectorAll<HTMLElement>('.app-finish-choice')).map((c) => c.dataset.colour);
    expect(colours(items[0])).toEqual(['green', 'grey', 'grey', 'red']);
    expect(colours(items[1])).toEqual(['green', 'green', 'grey', 'red']);
    // The correct answer is "false" and the student gave "true". Both boxes are read, because a
    // page that showed one value in both would otherwise go unnoticed.
    expect(items[2].querySelector('[data-tf-box="correctAnswer"] [data-mark]')?.getAttribute('data-mark')).toBe('false');
    expect(items[2].querySelector('[data-tf-box="yourAnswer"] [data-mark]')?.getAttribute('data-mark')).toBe('true');
    expect(items[3].querySelector('[data-essay-answer] .app-finish-essay-text')?.textContent).toBe('لا أعرف');
  });

  it('of users: each with the user\'s name and picture from "users", and its grade rounded half up', async () => {
    const sent = await openSentExams();
    // The picture is uploaded first because the user's record has to carry the file name that the
    // upload gives back.
    const picture = await uploadPicture(baseUrl, 'users', { width: 60, height: 60 });
    const user = { ...userSeed.users[0], userId: 104, fullName: 'هالة سمير', personalImage: picture };
    // Both solutions differ in id, user and grade alone, so the difference between the two grade
    // tiles comes from rounding.
    const solution = (examSolutionId: number, userId: number, myGradeInExam: number) =>
      ({ ...examSeed.exams_solutions[2], examSolutionId, userId, myGradeInExam, isEvaluated: true });
    // Seeded while the sent exams are already open. That is early enough, since the solutions are
    // asked for when their own page opens.
    await StandInControl.seed(baseUrl, { users: [user], exams_solutions: [solution(7, 104, 7.5), solution(8, 101, 7.49)] });
    requestCard(sent, 3)!.querySelector<HTMLElement>('.app-exam-solutions-users')!.click();
    const page = await pageNamed('/examsSolutionsScreen');
    await vi.waitFor(() => expect(solutionCard(page, 8)).not.toBeNull());
    const [request] = await requestsOf('exams_solutions/get_exams_solutions.php');
    expect(JSON.parse(request.filtersMap)).toEqual({ examRequestId: 3, forUsers: true });

    // 7.5 lies exactly on the half and becomes 8, while 7.49 stays below it and becomes 7. Cutting
    // off the decimals would fail the first, rounding up the second.
    expect(tileText(solutionCard(page, 7)!, 'grade')).toBe('الدرجة\n8 من 10');
    expect(tileText(solutionCard(page, 8)!, 'grade')).toBe('الدرجة\n7 من 10');
    const own = solutionCard(page, 7)!;
    expect(own.querySelector('.app-exam-solution-name')?.textContent).toBe('هالة سمير');
    const image = own.querySelector<HTMLImageElement>('.app-exam-solution-head img')!;
    expect(image.getAttribute('src')).toBe(ApiConstants.fileUrl('users', picture));
    // The address is set before the picture has arrived, so the loaded state needs a wait of its
    // own.
    await vi.waitFor(() => expect(image.dataset.state).toBe('loaded'));
    // A user without a picture shows the default user picture.
    expect(solutionCard(page, 8)!.querySelector('.app-exam-solution-head img')?.getAttribute('data-state')).toBe('asset');
  });

  it('marks an essay answer within its bound and saves the grade and counts made afresh; the card then shows the results', async () => {
    // Recording starts before the page opens, so a toast that has already faded can still be found
    // in the list.
    const toasts = recordToasts();
    const page = await openQuizSolutions();
    solutionCard(page, 2)!.querySelector<HTMLElement>('.app-exam-correcting')!.click();
    const marking = await pageNamed('/correctingEssayQuestionsScreen');
    const items = marking.querySelectorAll<HTMLElement>('[data-marking]');
    // The solution has four answers, but one alone is marked by hand: the essay. The other three
    // do not appear on this page.
    expect(items).toHaveLength(1);
    const essay = items[0];
    expect(essay.querySelector('[data-grade-from]')?.textContent).toBe('الدرجة من: 2');
    const grade = essay.querySelector<HTMLInputElement>('[data-field="grade"] input')!;
    // The bound is 2, so 3 is turned down with a toast and the field is emptied, while 2 itself is
    // accepted further down: the bound is inclusive.
    await typeInto(grade, '3');
    await vi.waitFor(() => expect(toasts.texts).toContain('ادخل رقم اقل من او يساوى 2'));
    // The emptying must be over before the next number is typed, or it could wipe out the new
    // grade as well.
    await vi.waitFor(() => expect(grade.value).toBe(''));
    await typeInto(grade, '2');
    // The grade starts at the field's start edge, the right in Arabic.
    grade.blur();
    const ink = await inkBox(grade);
    // Measures where the digit is really painted. With 3 pixels free on the right, for instance,
    // more than 23 must be free on the left, so a centred or left-set digit fails.
    expect(ink.fromRight).toBeLessThan(4);
    expect(ink.fromLeft).toBeGreaterThan(ink.fromRight + 20);
    // Whether the answer is correct is chosen apart from its grade. The test waits until the
    // choice shows as taken before saving, so that the request carries both.
    essay.querySelector<HTMLElement>('[data-answer-type="correctAnswer"]')!.click();
    await vi.waitFor(() => expect(essay.querySelector('[data-answer-type="correctAnswer"]')?.getAttribute('data-chosen')).toBe('true'));
    marking.querySelector<HTMLElement>('.app-marking-save')!.click();
    tapBeside(await presentedSheet('[data-show-message="success"]'));

    const [sent] = await requestsOf(EDIT);
    // The totals follow from the answers below: grades 0 + 0 + 0 + 2 make 2.0, and one correct
    // answer out of four leaves three wrong. The solver is a student, so userId goes out as the
    // text "null".
    expect(sent).toMatchObject({ examSolutionId: '2', examRequestId: '1', studentId: '2', userId: 'null', myGradeInExam: '2.0', numberOfCorrectAnswers: '1', numberOfWrongAnswers: '3' });
    const answers = JSON.parse(sent.myAnswers) as Array<{ myAnswerIsCorrect: boolean; myGradeInQuestion: number }>;
    expect(answers.map((a) => [a.myAnswerIsCorrect, a.myGradeInQuestion])).toEqual([[false, 0], [false, 0], [false, 0], [true, 2]]);
    // Saving leads back to the list. Its card must change from the marking button to the results
    // without the page being opened again.
    const list = await pageNamed('/examsSolutionsScreen');
    await vi.waitFor(() => expect(tileText(solutionCard(list, 2)!, 'grade')).toBe('الدرجة\n2 من 10'));
    expect(tileText(solutionCard(list, 2)!, 'numberOfCorrectAnswers')).toBe('عدد الاجابات الصحيحة\n1 من 4');
  });
});

describe('the sent exams and their solutions from the keyboard', () => {
  const evaluated = { ...examSeed.exams_solutions[1], examSolutionId: 4, isEvaluated: true };
  // Gives the filters of all solution lists asked for so far, in the order of the requests, so
  // opening two lists one after the other yields two entries.
  const filtersOfSolutions = async () => (await requestsOf('exams_solutions/get_exams_solutions.php')).map((r) => JSON.parse(r.filtersMap));

  it.each([
    { language: 'ar', request: ['حذف', 'حلول الطلاب (0)', 'حلول المستخدمين (1)'], answers: 'الاجابات', correcting: 'تصحيح الاسئلة المقالية' },
    { language: 'en', request: ['delete', 'Students solutions (0)', 'Users solutions (1)'], answers: 'Answers', correcting: 'Correcting essay questions' },
  ] as const)('($language) Tab reaches a card\u2019s buttons in reading order, and Enter and Space open what they name', async ({ language, request, answers, correcting }) => {
    const sent = await openSentExams({ language, seed: { exams_solutions: [evaluated] } });
    await expectNoSeriousViolations(sent);
    // Collects the card's buttons in the order Tab reaches them. The array is used again below by
    // position: 0 deletes, 1 opens the students' solutions, 2 the users'.
    const reached = await tabThroughRow(sent, requestCard(sent, 3)!);
    expect(reached.map(controlName)).toEqual(request);
    await press(reached[2], 'Space');
    await pageNamed('/examsSolutionsScreen');
    // The result of going back is not awaited; the next line waits for the page to be shown
    // instead, and the next key must not be pressed before that.
    void appNavigator().pop();
    await pageNamed('/examsRequestsScreen');
    // This button was collected before the other page opened. Pressing it now works because the
    // list underneath kept its elements.
    await press(reached[1], 'Enter');
    await pageNamed('/examsSolutionsScreen');
    expect(await filtersOfSolutions()).toEqual([{ examRequestId: 3, forUsers: true }, { examRequestId: 3, forStudents: true }]);
    void appNavigator().pop();
    await pageNamed('/examsRequestsScreen');

    requestCard(sent, 1)!.querySelector<HTMLElement>('.app-exam-solutions-students')!.click();
    const page = await pageNamed('/examsSolutionsScreen');
    await vi.waitFor(() => expect(solutionCard(page, 2)).not.toBeNull());
    await expectNoSeriousViolations(page);
    // The first button reached in a solution's card is the one under test: the answers for
    // evaluated solution 4, the marking for solution 2.
    const [evaluatedButton] = await tabThroughRow(page, solutionCard(page, 4)!);
    const [markingButton] = await tabThroughRow(page, solutionCard(page, 2)!);
    expect([evaluatedButton, markingButton].map(controlName)).toEqual([answers, correcting]);
    await press(evaluatedButton, 'Enter');
    await pageNamed('/examStudentAnswersScreen');
    void appNavigator().pop();
    await pageNamed('/examsSolutionsScreen');
    await press(markingButton, 'Space');
    await pageNamed('/correctingEssayQuestionsScreen');
  });
});

/**
 * Sent exams of every kind (a video exam, in no period, else one sent to a student or a group), expired or not, with and without
 * essay questions and a cover (the stand-in has none of these files).
 */
const keptRequests = Array.from({ length: 30 }, (_, i) => ({
  ...examSeed.exams_requests[0],
  examRequestId: 7000 + i, examNameAr: `امتحان مرسل ${i}`, examNameEn: `Sent exam ${i}`, coverImage: mixedFlag(i, 1) ? `kept_${i}.png` : null,
  studentId: !oddOnes(13 * i) && i % 2 === 0 ? 3 : null, groupId: !oddOnes(13 * i) && i % 2 === 1 ? 1 : null, examForVideo: oddOnes(13 * i),
  examValidUntil: mixedFlag(i, 2) ? '1794779940000' : '1814392740000', isContainsEssayQuestions: mixedFlag(i, 3),
  essayQuestions: mixedFlag(i, 3) ? examSeed.exams_requests[0].essayQuestions : [], createdAt: String(1795000000000 + i),
}));
/**
 * Gives undefined for cards of the tenant's own requests, whose ids lie outside 7000 to 7029.
 * Callers skip those, as there is no seeded record to compare with.
 */
const keptRequest = (card: HTMLElement) => keptRequests.find((r) => r.examRequestId === Number(card.dataset.examRequest));

describe('kept rows of the sent exams', () => {
  it('a card given another request shows its name, cover, badge, hint and target, and its solutions button opens that request\u2019s solutions', async () => {
    // Watching starts before the page opens, so pictures asked for by the first draw are counted
    // too.
    const pictures = watchPictures();
    const page = await openSignedIn('/examsRequestsScreen', { tenant: 'sent', seed: { exams_requests: keptRequests } });
    // Waits for 7000 + 29, the highest seeded id, instead of the three cards openSentExams waits
    // for.
    await vi.waitFor(() => expect(requestCard(page, 7029)).not.toBeNull());
    // The check runs on the cards met while scrolling. What comes back maps each card element to
    // the ids it has shown, which the steps below use to find reused cards.
    const seen = await scrollThrough(page, '.app-exam-request', 'examRequest', (card) => {
      const request = keptRequest(card);
      if (!request) return;
      const rows = card.querySelector('[data-rows]')!.textContent!;
      expect(card.querySelector('.app-exam-card-title')!.textContent).toBe(`اسم الامتحان: ${request.examNameAr}`);
      expect(card.querySelector('[data-expired]') !== null).toBe(request.examValidUntil === '1794779940000');
      expect(card.querySelector('[data-essay-hint]') !== null).toBe(request.isContainsEssayQuestions);
      // Exactly one of the three targets is set per request. If oddOnes gives false for i = 4, the
      // exam goes to student 3 and the row must read [true, false, false]; a target left over from
      // a former request would add a second true.
      expect([rows.includes('مريم عمر سعيد'), rows.includes('مجموعة السبت'), rows.includes('(فيديو)')]).toEqual([request.studentId !== null, request.groupId !== null, request.examForVideo]);
      expect(card.querySelector('.app-exam-solutions-users') !== null).toBe(request.examForVideo);
      // The frame keeps one height with or without a cover, so a reused card does not shift the
      // rows below it.
      expect(card.querySelector<HTMLElement>('.app-image-frame')!.style.height).toBe('200px');
    }, { steps: 40, by: 400 });
    // Leaves a moment for pictures asked for after the last scroll step to be noted before the
    // watch ends.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    const recordOf = (id: string) => keptRequests.find((r) => r.examRequestId === Number(id));
    // Reused cards must have changed from expired to valid and back again. Without such changes,
    // the checks during the scroll would say nothing about leftovers. The same holds for the video
    // target and the cover.
    expect(bothWays(seen, recordOf, (r) => r.examValidUntil === '1794779940000')).toBe(true);
    expect(bothWays(seen, recordOf, (r) => r.examForVideo)).toBe(true);
    expect(bothWays(seen, recordOf, (r) => r.coverImage !== null)).toBe(true);
    for (const card of shownRows(page, '.app-exam-request')) {
      const request = keptRequest(card);
      if (request) expectPicture(card.querySelector<HTMLImageElement>('img.app-image')!, 'exams', request.coverImage, pictures.asked);
    }

    // Picks a card that is still shown, holds a seeded request and has shown more than one. Its
    // button must send the id it shows now, not the one it was first drawn with.
    const card = [...seen.keys()].find((c) => keptRequest(c) && !c.closest('[hidden]') && seen.get(c)!.length > 1)!;
    const id = keptRequest(card)!.examRequestId;
    card.querySelector<HTMLElement>('.app-exam-solutions-students')!.click();
    await pageNamed('/examsSolutionsScreen');
    // The page may be up before its request is recorded. Reading filtersMap of a missing entry
    // then throws, and waitFor simply tries again.
    await vi.waitFor(async () => expect(JSON.parse((await requestsOf('exams_solutions/get_exams_solutions.php'))[0].filtersMap)).toEqual({ examRequestId: id, forStudents: true }));
  });
});

/** Students with and without a picture, and a solution of each to the quiz, evaluated or not, with an essay answer of its own. */
const solvers = Array.from({ length: 30 }, (_, i) => ({
  ...studentSeed.students[0], studentId: 8000 + i, fullName: `طالب الحل ${i}`, personalImage: mixedFlag(i, 4) ? `solver_${i}.png` : null,
}));
/**
 * Student i and solution i share the number 8000 + i, so taking 8000 from either id gives the
 * index back. Solution 8017 belongs to solver 17 and has grade 17 % 10 = 7.
 */
const keptSolutions = solvers.map((student, i) => {
  // Three answers are kept as seeded. The essay answer alone is replaced by a text holding the
  // index, by which the marking page can later be matched to its solution.
  const [mcq, mcq2, tf, essay] = examSeed.exams_solutions[1].myAnswers;
  return {
    ...examSeed.exams_solutions[1], examSolutionId: 8000 + i, studentId: student.studentId, isEvaluated: mixedFlag(i, 5), myGradeInExam: i % 10,
    myAnswers: [mcq, mcq2, tf, { ...essay, essayAnswer: `إجابة محفوظة ${i}` }], createdAt: String(1792000000000 + i),
  };
});

describe('kept rows of the solutions', () => {
  it('a card given another solution shows its student, picture and results or marking, and its marking opens that solution', async () => {
    const pictures = watchPictures();
    const sent = await openSentExams({ seed: { students: solvers, exams_solutions: keptSolutions } });
    requestCard(sent, 1)!.querySelector<HTMLElement>('.app-exam-solutions-students')!.click();
    const page = await pageNamed('/examsSolutionsScreen');
    // The list is ordered by descending examSolutionId, so 8029 stands at the top. Card 2, which
    // openQuizSolutions waits for, comes after all thirty and may not be drawn yet.
    await vi.waitFor(() => expect(solutionCard(page, 8029)).not.toBeNull());
    const solutionOf = (card: HTMLElement) => keptSolutions.find((s) => s.examSolutionId === Number(card.dataset.examSolution));
    const seen = await scrollThrough(page, '.app-exam-solution', 'examSolution', (card) => {
      const solution = solutionOf(card);
      if (!solution) return;
      const i = solution.examSolutionId - 8000;
      expect(card.querySelector('.app-exam-solution-name')!.textContent).toBe(solvers[i].fullName);
      expect(card.dataset.evaluated).toBe(String(solution.isEvaluated));
      // An unevaluated solution must have no grade tile at all, even though its record carries a
      // grade. For 8017 the tile reads 7 out of 10 if it is evaluated and is missing otherwise.
      expect(tileText(card, 'grade')).toBe(solution.isEvaluated ? `الدرجة\n${i % 10} من 10` : undefined);
      // Each card offers one of the two buttons and never both; a reused card that failed to drop
      // the former button would show up here.
      expect([card.querySelector('.app-exam-answers') !== null, card.querySelector('.app-exam-correcting') !== null]).toEqual([solution.isEvaluated, !solution.isEvaluated]);
    }, { steps: 20, by: 300 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    const recordOf = (id: string) => keptSolutions.find((s) => s.examSolutionId === Number(id));
    expect(bothWays(seen, recordOf, (s) => s.isEvaluated)).toBe(true);
    expect(bothWays(seen, recordOf, (s) => solvers[s.examSolutionId - 8000].personalImage !== null)).toBe(true);
    // Pictures are compared after the scrolling has ended, on the cards still shown, since one may
    // arrive later than the text of its card.
    for (const card of shownRows(page, '.app-exam-solution')) {
      const solution = solutionOf(card);
      if (solution) expectPicture(card.querySelector<HTMLImageElement>('.app-exam-solution-head img')!, 'students', solvers[solution.examSolutionId - 8000].personalImage, pictures.asked);
    }

    // The card must also be unevaluated, because the marking button exists on no other.
    const card = [...seen.keys()].find((c) => solutionOf(c) && !solutionOf(c)!.isEvaluated && !c.closest('[hidden]') && seen.get(c)!.length > 1)!;
    const i = solutionOf(card)!.examSolutionId - 8000;
    card.querySelector<HTMLElement>('.app-exam-correcting')!.click();
    const marking = await pageNamed('/correctingEssayQuestionsScreen');
    await vi.waitFor(() => expect(marking.querySelector('[data-marking]')?.textContent).toContain(`إجابة محفوظة ${i}`));
  });
});
