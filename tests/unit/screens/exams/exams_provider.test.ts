import { describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import type { PushNotificationRequest } from '../../../../src/core/services/push_topics';
import type { SendExamTo } from '../../../../src/core/utilities/enums';
import type { CourseVideoModel } from '../../../../src/data/models/education/course_video_model';
import type { ExamModel } from '../../../../src/data/models/education/exam_model';
import type { GroupModel } from '../../../../src/data/models/education/group_model';
import type { StudentModel } from '../../../../src/data/models/education/student_model';
import { ExamsProvider, type ExamSendingSheets } from '../../../../src/presentation/screens/education/exams/controllers/exams_provider';
import { useStandIn } from '../../../support/stand_in';
import { listFeedback, received, useStandInTeacher } from './support';

const standIn = useStandIn();
useStandInTeacher();

const REQUEST = 'exams_requests/insert_exam_request.php';

/**
 * Unwraps a reply used as test data. A refusal throws here, so a broken setup is not mistaken for
 * a fault in the sending under test.
 */
async function value<T>(reply: Promise<{ isLeft: boolean; value: unknown }>): Promise<T> {
  const r = await reply;
  if (r.isLeft) throw new Error('the stand-in refused');
  return r.value as T;
}

const studentOne = () => value<StudentModel>(DependencyInjection.getStudentWithIdUseCase.call({ studentId: 1 }));
const videoOne = () => value<CourseVideoModel>(DependencyInjection.getCourseVideoWithIdUseCase.call({ courseVideoId: 1 }));

/** The exams list of the demo teacher with its first page loaded, sheets answering as given, pushes recorded with the requests made before each. */
async function loadedList(answers: { target?: SendExamTo | null; student?: StudentModel | null; group?: GroupModel | null; video?: CourseVideoModel | null; confirm?: boolean } = {}) {
  const feedback = listFeedback();
  // Each push is stored with the number of insert requests the server had received by then. That
  // proves the order of the two, which the push alone could not show.
  const pushed: Array<{ message: PushNotificationRequest; requestsBefore: number }> = [];
  const rooms: Array<{ exam: ExamModel; count: number }> = [];
  // A sheet without a given answer returns null, as if it had been closed. Confirming is the
  // exception and defaults to true; a given false survives because ?? replaces just null and
  // undefined. Course and section are taken from the video, so the three picks fit together.
  const sheets: ExamSendingSheets = {
    chooseTarget: vi.fn(async () => answers.target ?? null),
    pickStudent: vi.fn(async () => answers.student ?? null),
    pickGroup: vi.fn(async () => answers.group ?? null),
    pickCourse: vi.fn(async () => (answers.video ? answers.video.course : null)),
    pickSection: vi.fn(async () => (answers.video ? answers.video.courseSection : null)),
    pickVideo: vi.fn(async () => answers.video ?? null),
    confirm: vi.fn(async () => answers.confirm ?? true),
  };
  const holder = new ExamsProvider({
    feedback,
    sheets,
    push: async (message) => void pushed.push({ message, requestsBefore: received(standIn.tenant(), REQUEST).length }),
    openRoom: (exam, links) => void rooms.push({ exam, count: links.length }),
    // A fixed clock makes the createdAt of the request a known value.
    now: () => 1_800_000_000_000,
  });
  await holder.fetchData();
  // Finds an exam among the loaded items, so it works only after the fetch above and for ids on
  // the first page.
  const exam = (id: number) => holder.items.find((e) => e.examId === id)!;
  return { holder, feedback, sheets, pushed, rooms, exam };
}

describe('the exams list', () => {
  it('asks for the teacher\u2019s exams newest first, the signed-in teacher\u2019s id replacing a chosen one', async () => {
    const { holder } = await loadedList();
    holder.queryValues.globalFiltersMap = '{"teacherId":2,"startDateOfCreated":1}';
    // The query can be inspected without sending it: the chosen teacher 2 is replaced by 1, and
    // the date filter stays.
    expect(JSON.parse(holder.pageQuery().filtersMap!)).toEqual({ teacherId: 1, startDateOfCreated: 1 });
    expect(received(standIn.tenant(), 'exams/get_exams.php')[0]).toMatchObject({ orderBy: 'examId DESC', filtersMap: '{"teacherId":1}', page: '1', limit: '20' });
    expect(holder.items.map((e) => e.examId)).toEqual([2, 1]);
  });
});

describe('sending an exam', () => {
  it('to a student sends the request with the frozen questions, then one push message after it, then the success sheet', async () => {
    const student = await studentOne();
    const { holder, feedback, sheets, pushed, exam } = await loadedList({ target: 'student', student });
    await holder.sendExam(exam(1));
    expect(sheets.confirm).toHaveBeenCalledWith('هل أنت متأكد من إرسال الامتحان للطالب؟');
    const [request] = received(standIn.tenant(), REQUEST);
    expect(request).toMatchObject({ teacherId: '1', studentId: '1', groupId: 'null', examForVideo: 'false', isContainsEssayQuestions: 'true', createdAt: '1800000000000' });
    // Of the exam's four questions, those at 2 and 3 are multiple choice. They keep these numbers
    // inside their own list.
    expect(JSON.parse(request.mcqQuestions).map((q: { questionOrder: number }) => q.questionOrder)).toEqual([2, 3]);
    // The array holds exactly one push, and requestsBefore of 1 means the request had already
    // reached the server when it went out.
    expect(pushed).toEqual([
      { message: expect.objectContaining({ topic: 'userPhone01053464097', body: 'اختبار الجبر القصير', data: { action: 'SEND_EXAM_TO_STUDENT', teacherId: 1, studentId: 1, groupId: 1 } }), requestsBefore: 1 },
    ]);
    expect(feedback.sent).toHaveBeenCalledTimes(1);
    // The sending mark of this exam must be gone afterwards, or its row would keep looking busy.
    expect(holder.isSending(1)).toBe(false);
  });

  it('sends no push message when the request is refused, and shows the refusal', async () => {
    standIn.tenant().faults.set(REQUEST, 'statusFalse');
    const { holder, feedback, pushed, exam } = await loadedList({ target: 'group', group: { groupId: 1 } as GroupModel });
    await holder.sendExam(exam(1));
    // The refused request is still recorded, and it is there once, so it was made and not tried
    // again.
    expect(received(standIn.tenant(), REQUEST)).toHaveLength(1);
    expect(feedback.failed).toHaveBeenCalledTimes(1);
    expect([pushed, feedback.sent.mock.calls]).toEqual([[], []]);
  });

  it('to a course video links the lesson to the new request before the success sheet, without a push message', async () => {
    const video = await videoOne();
    const { holder, feedback, pushed, exam } = await loadedList({ target: 'courseVideo', video });
    await holder.sendExam(exam(2));
    const request = received(standIn.tenant(), REQUEST)[0];
    expect(request).toMatchObject({ studentId: 'null', groupId: 'null', examForVideo: 'true' });
    const [edit] = received(standIn.tenant(), 'courses_videos/edit_course_video.php');
    // The edit carries the lesson's title and attachments along with the new link, so that saving
    // the link does not lose them. The 4 is the id of the request just inserted.
    expect(edit).toMatchObject({ courseVideoId: '1', examRequestId: '4', titleAr: video.titleAr, attachments: standIn.tenant().store.table('courses_videos')[0].attachments });
    // Read back from the server, to see that the link was stored and not merely sent.
    expect((await videoOne()).examRequestId).toBe(4);
    expect(feedback.sent).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  // Linking takes two steps after the request has gone out: the lesson is read, then saved with
  // the new id. Each step is made to fail in turn.
  it.each([
    ['reading', 'courses_videos/get_course_video_with_id.php'],
    ['saving', 'courses_videos/edit_course_video.php'],
  ])('shows the failure sheet, not the success sheet, when %s the lesson fails; the request stays', async (_, script) => {
    // The lesson for the picker is read before the fault is set; in the reading case this setup
    // would otherwise be refused itself.
    const video = await videoOne();
    standIn.tenant().faults.set(script, 'statusFalse');
    const { holder, feedback, exam } = await loadedList({ target: 'courseVideo', video });
    await holder.sendExam(exam(1));
    // The request was inserted before the lesson failed and is not taken back, so a failure sheet
    // here does not mean that nothing was sent.
    expect(received(standIn.tenant(), REQUEST)).toHaveLength(1);
    expect(feedback.failed).toHaveBeenCalledTimes(1);
    expect(feedback.sent).not.toHaveBeenCalled();
  });

  it('sends nothing when the exam\u2019s questions cannot be read, after their failure\u2019s toast', async () => {
    const { holder, feedback, pushed, exam } = await loadedList({ target: 'student', student: await studentOne() });
    // Set after the list has loaded, so that it is the reading of the questions for sending that
    // fails.
    standIn.tenant().faults.set('exams_questions/get_exams_questions.php', 'statusFalse');
    await holder.sendExam(exam(1));
    expect(feedback.toast).toHaveBeenCalledWith({ failure: expect.anything() });
    expect([received(standIn.tenant(), REQUEST), pushed]).toEqual([[], []]);
  });

  // Three places to back out, from the first sheet to the last: no target, a target without a
  // recipient, and both chosen but not confirmed. The request and the push must be missing each
  // time.
  it.each([
    ['the target sheet is closed', { target: null }],
    ['the students picker is closed', { target: 'student' as const, student: null }],
    ['the confirmation is cancelled', { target: 'group' as const, group: { groupId: 1 } as GroupModel, confirm: false }],
  ])('sends nothing when %s', async (_, answers) => {
    const { holder, pushed, exam } = await loadedList(answers);
    await holder.sendExam(exam(1));
    expect([received(standIn.tenant(), REQUEST), pushed]).toEqual([[], []]);
  });
});

describe('an exam without questions', () => {
  it('is neither sent nor previewed: the toast says it has none and no sheet opens', async () => {
    // The links are removed from the server's data and the exam itself stays, so it is still
    // listed and can be tapped.
    standIn.tenant().store.remove('exams_questions', (link) => Number(link.examId) === 1);
    const { holder, feedback, sheets, rooms, exam } = await loadedList({ target: 'student' });
    await holder.sendExam(exam(1));
    await holder.previewExam(exam(1));
    // One toast comes from sending and one from previewing. A target was ready to be chosen, yet
    // its sheet never opened, so the check for questions comes before it.
    expect(feedback.toast.mock.calls).toEqual([[{ message: 'لا يوجد اسئلة للامتحان' }], [{ message: 'لا يوجد اسئلة للامتحان' }]]);
    expect(rooms).toEqual([]);
    expect(sheets.chooseTarget).not.toHaveBeenCalled();
  });
});

describe('the preview', () => {
  it('opens the room with every question of the exam, unpaged and without an order', async () => {
    const { holder, rooms, exam } = await loadedList();
    await holder.previewExam(exam(1));
    expect(rooms).toEqual([{ exam: exam(1), count: 4 }]);
    // Without paging, limit and page are sent as 'null', and no orderBy goes out. An exam with
    // more questions than one page holds is thus not cut short in the preview.
    expect(received(standIn.tenant(), 'exams_questions/get_exams_questions.php')[0]).toEqual({
      isPaginated: 'false', limit: 'null', page: 'null', searchText: 'null', filtersMap: '{"examId":1}',
    });
  });

  it('opens no room when the questions cannot be read', async () => {
    const { holder, rooms, exam } = await loadedList();
    standIn.tenant().faults.set('exams_questions/get_exams_questions.php', 'statusFalse');
    await holder.previewExam(exam(1));
    expect(rooms).toEqual([]);
    // The busy mark is cleared after a failure too, so the preview can be started again.
    expect(holder.isPreviewing(1)).toBe(false);
  });
});
