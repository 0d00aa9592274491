import { describe, expect, it, vi } from 'vitest';
import { encodeRequest } from '../../../../src/data/data_source/remote/request_encoding';
import { examOperations } from '../../../../src/data/data_source/remote/operations/exam_operations';
import {
  InsertEditExamProvider, MAX_EXAM_MINUTES, examInputs, type ExamInputs, type InsertEditExamProviderOptions,
} from '../../../../src/presentation/screens/education/exams/controllers/insert_edit_exam_provider';
import { useStandIn } from '../../../support/stand_in';
import { editorFeedback, examOf, received, useStandInTeacher } from './support';

const standIn = useStandIn();
useStandInTeacher();

/**
 * Months count from 0, so this is 20 May 2026 at 9:15 local time. Fixing the clock makes createdAt
 * and the picker's bounds predictable.
 */
const NOW = new Date(2026, 4, 20, 9, 15);
/**
 * Encodes parameters with the operation's own field list, so expectations are the strings of the
 * request: a null arrives as 'null' and a number as its digits.
 */
const wire = (name: 'insertExam' | 'editExam', parameters: object) =>
  Object.fromEntries(encodeRequest(examOperations[name].fields!, parameters as Record<string, unknown>));

function editor(options: InsertEditExamProviderOptions = {}) {
  const feedback = editorFeedback();
  // The options are spread last, so a test can replace even the feedback or the clock.
  const holder = new InsertEditExamProvider({ feedback, now: () => NOW, ...options });
  return { holder, feedback };
}

/** A new exam with every choice made: 31 December at 23:59, graded for the exam. */
function filledEditor(texts: Partial<ExamInputs> = {}, options: InsertEditExamProviderOptions = {}) {
  const made = editor({
    // The 15:40 must not survive: the day comes from this picker, the hour and minute from the
    // next one. Neither runs until a test awaits pickDate and pickTime.
    chooseDate: async () => new Date(2026, 11, 31, 15, 40),
    chooseTime: async () => ({ hour: 23, minute: 59 }),
    ...options,
  });
  const { holder } = made;
  // The blanks around both titles are there to be trimmed; the expected request holds them
  // without.
  holder.inputs.set({ titleAr: ' امتحان الكسور ', titleEn: ' Fractions ', examGrade: '20', examTime: '45', ...texts });
  holder.chooseOrderMode('random');
  holder.chooseGradeMode('forExam');
  holder.chooseWrongAnswerMode('notShowCorrect');
  return made;
}

describe('a new exam', () => {
  it('is timed for the whole exam, its minutes sent as seconds and its validity as the chosen local minute', async () => {
    const { holder } = filledEditor();
    // filledEditor sets no number of attempts, so this is the value the holder starts with.
    expect(holder.inputs.texts().maxNumberOfSolveExamForPerson).toBe('1');
    await holder.pickDate();
    await holder.pickTime();
    // 45 minutes become 45 * 60 = 2700 seconds, and 23:59 is sent as local milliseconds with
    // seconds and milliseconds at zero. The match is exact, so an additional field would fail it.
    expect(wire('insertExam', holder.insertParameters())).toEqual({
      teacherId: '1', titleAr: 'امتحان الكسور', titleEn: 'Fractions', coverImage: 'null', examOrderMode: 'random', examGradeMode: 'forExam',
      examGrade: '20', examTimeMode: 'forExam', examTime: '2700', examWrongAnswerMode: 'notShowCorrect',
      examValidUntil: String(new Date(2026, 11, 31, 23, 59, 0, 0).getTime()), maxNumberOfSolveExamForPerson: '1', createdAt: String(NOW.getTime()),
    });
  });

  it('graded per question sends no grade whatever the hidden field holds, and finds it again when switched back', async () => {
    const { holder } = filledEditor({ examGrade: '15' });
    holder.chooseGradeMode('forQuestion');
    await holder.pickDate();
    await holder.pickTime();
    expect(holder.isShowGrade).toBe(false);
    // The text 15 stays in the inputs while the mode is per question; only the parameter becomes
    // null, which is why switching back below gives 15 again.
    expect(holder.insertParameters()).toMatchObject({ examGradeMode: 'forQuestion', examGrade: null });
    holder.chooseGradeMode('forExam');
    expect(holder.insertParameters().examGrade).toBe(15);
  });

  it('offers days from today to 1 January five years on, starting at the chosen day; a closed picker keeps the day', async () => {
    const chooseDate = vi.fn(async () => new Date(2027, 1, 3));
    const { holder } = editor({ chooseDate });
    await holder.pickDate();
    // The arguments are the earliest day, the day to start at and the latest day. With the clock
    // in 2026 the latest is 1 January 2026 + 5 = 2031, and with nothing chosen yet the start is
    // today.
    expect(chooseDate).toHaveBeenCalledWith(NOW, NOW, new Date(2031, 0, 1));
    // A null answer means the picker was closed. The cast is needed because the mock's type is
    // inferred from a function that returns a Date.
    chooseDate.mockResolvedValueOnce(null as unknown as Date);
    await holder.pickDate();
    // The start day is now 3 February 2027 from the first pick, while both bounds stay the same.
    expect(chooseDate).toHaveBeenLastCalledWith(NOW, new Date(2027, 1, 3), new Date(2031, 0, 1));
    expect(holder.validityDate).toEqual(new Date(2027, 1, 3));
  });

  it('is stored and the editor closed with it once the success message closed', async () => {
    const { holder, feedback } = filledEditor();
    await holder.pickDate();
    await holder.pickTime();
    const close = vi.fn();
    // The success message mock resolves at once, so save can go on to call close with the stored
    // exam.
    const saved = await holder.save(close);
    expect(saved?.titleEn).toBe('Fractions');
    expect(feedback.saved).toHaveBeenCalledWith('addedSuccessfully');
    expect(close).toHaveBeenCalledWith(saved);
    expect(received(standIn.tenant(), 'exams/insert_exam.php')).toHaveLength(1);
  });

  it('stores nothing when its picked cover cannot be uploaded', async () => {
    const upload = vi.fn(async () => null);
    const { holder } = filledEditor({}, { upload });
    await holder.pickDate();
    await holder.pickTime();
    holder.changeCoverImage(new File(['x'], 'cover.png', { type: 'image/png' }));
    // A failed upload ends the save with null before any insert is sent, and the loading flag has
    // to be released so that the editor stays usable.
    expect(await holder.save(() => {})).toBeNull();
    expect(upload).toHaveBeenCalledWith(expect.any(File), 'exams');
    expect(received(standIn.tenant(), 'exams/insert_exam.php')).toEqual([]);
    expect(holder.isLoading).toBe(false);
  });
});

describe('the checks of a save', () => {
  it('ask for the missing choices in their order, each with its toast', async () => {
    const { holder, feedback } = editor({ chooseDate: async () => new Date(2026, 6, 1), chooseTime: async () => ({ hour: 8, minute: 0 }) });
    // Each entry pairs the toast expected while a choice is missing with the action that makes
    // that choice, in the order the check looks for them.
    const steps: Array<[string, () => unknown]> = [
      ['اختر طريقة عرض الاسئلة', () => holder.chooseOrderMode('sorted')],
      ['اختر الدرجة', () => holder.chooseGradeMode('forQuestion')],
      ['اختر طريقة ظهور الاجابة الصحيحة', () => holder.chooseWrongAnswerMode('showCorrectOnEndExam')],
      ['اختر التاريخ', () => holder.pickDate()],
      ['اختر الوقت', () => holder.pickTime()],
    ];
    // Each pass sees the first missing choice and then fills it, so the next pass must reach the
    // next message. No titles are entered, yet the final check passes: it covers the choices, not
    // the texts.
    for (const [message, next] of steps) {
      expect(holder.isAllDataValid()).toBe(false);
      expect(feedback.toast).toHaveBeenLastCalledWith({ message });
      await next();
    }
    expect(holder.isAllDataValid()).toBe(true);
  });

  // 9007199254740991 is 2^53 - 1, the largest whole number below which a JavaScript number stays
  // exact, so one more is refused. The time has a lower limit because its minutes are multiplied
  // by 60.
  it.each([
    ['examGrade', '9007199254740992', 'ادخل رقم اقل من او يساوى 9007199254740991'],
    ['examGrade', '9007199254740991', null],
    ['maxNumberOfSolveExamForPerson', '0', 'غير مسموح بقيمة الصفر'],
    ['maxNumberOfSolveExamForPerson', '99999999999999999999', 'ادخل رقم اقل من او يساوى 9007199254740991'],
    // Its seconds must stay an exact whole number.
    ['examTime', String(MAX_EXAM_MINUTES), null],
    ['examTime', String(MAX_EXAM_MINUTES + 1), `ادخل رقم اقل من او يساوى ${MAX_EXAM_MINUTES}`],
    ['examTime', '00', 'غير مسموح بقيمة الصفر'],
  ] as const)('refuse %s "%s" under its field', (name, text, message) => {
    // A rule may answer undefined or null for an accepted text; both are folded into null here.
    expect(examInputs.specs[name].rule!(text) ?? null).toBe(message);
  });
});

describe('an edited exam', () => {
  it('keeps its own teacher and its time mode, sends no time when timed per question, and keeps its stored minute', async () => {
    // Teacher 5 differs from the signed-in teacher 1, so the assertion on teacherId shows which of
    // the two is sent.
    const exam = examOf('{"teacherId": 5, "examGradeMode": "forExam", "examGrade": 10, "coverImage": "old.png"}');
    const { holder } = editor();
    holder.fillFrom(exam);
    expect(holder.isShowTime).toBe(false);
    expect(holder.inputs.texts()).toMatchObject({ titleAr: 'امتحان', examGrade: '10', maxNumberOfSolveExamForPerson: '2' });
    const values = wire('editExam', holder.editParameters(exam));
    expect(values).toMatchObject({ examId: '41', teacherId: '5', examTimeMode: 'forQuestion', examTime: 'null', examGrade: '10', coverImage: 'old.png' });
    // 16:45:30.250 comes back as 16:45:00.
    expect(values.examValidUntil).toBe(String(new Date(2026, 2, 10, 16, 45).getTime()));
    // An edit carries no creation time, unlike the insert above.
    expect('createdAt' in values).toBe(false);
    // An untouched cover is sent back as old.png; changing it to null is what clears it.
    holder.changeCoverImage(null);
    expect(holder.editParameters(exam).coverImage).toBeNull();
  });
});
