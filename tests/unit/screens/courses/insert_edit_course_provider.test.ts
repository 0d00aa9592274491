/*
 * Drives the course editor without drawing a form: choices go in through its methods, texts
 * through `inputs`, and picked groups and students through `audience`. `isAllDataValid` then
 * reports the first missing choice as a toast, and `insertParameters` or `editParameters` builds
 * the record that `wire` turns into request values. The cover tests go one step further and run
 * the real save with a recording upload and replaced use cases. The feedback, clock, upload and
 * group picker are passed in as options, which keeps the results fixed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyInjection } from '../../../../src/core/services/dependency_injection';
import { GroupModel } from '../../../../src/data/models/education/group_model';
import { StudentModel } from '../../../../src/data/models/education/student_model';
import {
  courseInputs, InsertEditCourseProvider, type CourseInputs, type InsertEditCourseProviderOptions,
} from '../../../../src/presentation/screens/education/courses/controllers/insert_edit_course_provider';
import { group, student } from '../../../support/record_fixtures';
import { installAccount } from '../../../support/account_fakes';
import { courseOf, editorFeedback, picked, recordingUpload, wire } from './support';
import { SUBJECT } from '../../../support/record_json_fixtures';

const groupOf = (id: number) => GroupModel.fromJson(group.json({ groupId: String(id) }));
const studentOf = (id: number) => StudentModel.fromJson(student.json({ studentId: String(id) }));

/**
 * The spaces are deliberate input: the tests expect ' 150 ' to be sent as '150.00' and the two
 * spaces of `descriptionEn` as "null", the same as an empty text.
 */
const typed: CourseInputs = {
  price: ' 150 ', whatsappNumber: ' 01001234567 ', titleAr: ' رياضيات ', titleEn: ' Maths ', descriptionAr: '', descriptionEn: '  ', videoPreviewLink: '',
};

let toasts: string[];
/**
 * Each call replaces the shared `toasts` with the list of the new editor's feedback, so a test
 * should read `toasts` only for the editor it built last. The options are spread last and can
 * therefore override the feedback and the fixed clock.
 */
function editor(options: InsertEditCourseProviderOptions = {}) {
  const fb = editorFeedback();
  toasts = fb.toasts;
  return new InsertEditCourseProvider({ feedback: fb.feedback, now: () => 1_790_000_000_000, ...options });
}

/** A paid educational course sold whole, every choice made. */
function paidEducational(options: InsertEditCourseProviderOptions = {}) {
  const e = editor(options);
  e.inputs.set(typed);
  // The type is chosen before the subject, class and semester, because a change of type can leave
  // those three null, as the general course test shows.
  e.chooseCourseType('educational');
  e.chooseSubject(e.subjects[0]);
  e.chooseClass(e.classes[0]);
  e.chooseSemester('secondTerm');
  e.choosePaymentStatus('paid');
  e.choosePaymentType('course');
  return e;
}

beforeEach(async () => {
  await installAccount(true);
});

describe('the request of a new course', () => {
  it('sends a paid educational course with its price in two decimals, the trimmed texts, "null" for the blanks and order 1', () => {
    const e = paidEducational();
    e.audience.groups = [groupOf(11), groupOf(12)];
    // An exact match, so an added or dropped key fails here. Ids are joined with "--", so 11 and
    // 12 become '11--12', while an empty list is sent as '' and not as "null", unlike blank texts.
    expect(wire('insertCourse', e.insertParameters())).toEqual({
      teacherId: '7', classId: '4', subjectId: '3', titleAr: 'رياضيات', titleEn: 'Maths', coverImage: 'null', videoPreviewLink: 'null',
      descriptionAr: 'null', descriptionEn: 'null', courseType: 'educational', semester: 'secondTerm', coursePaid: 'paid',
      groupsIds: '11--12', studentsIds: '', coursePaidFor: 'course', price: '150.00', whatsappNumber: '01001234567', forPublic: 'true',
      customOrder: '1', createdAt: '1790000000000',
    });
  });

  it('sends "null" for the class, subject and semester of a general course, and for the payment values of a free one, keeping its free audience', () => {
    const e = paidEducational();
    e.audience.groups = [groupOf(11)];
    e.audience.students = [studentOf(5)];
    e.chooseCourseType('general');
    e.choosePaymentStatus('free');
    expect(e.isAllDataValid()).toBe(true);
    // The editor still holds the price, number and payment type at this point. They are blanked
    // only in what is sent, which is why switching back to paid below can restore them. The
    // audience is sent even though the course is free.
    expect(wire('insertCourse', e.insertParameters())).toMatchObject({
      classId: 'null', subjectId: 'null', semester: 'null', courseType: 'general', coursePaid: 'free',
      coursePaidFor: 'null', price: 'null', whatsappNumber: 'null', groupsIds: '11', studentsIds: '5',
    });
    // Switching back finds the paid values as they were.
    e.choosePaymentStatus('paid');
    expect(wire('insertCourse', e.insertParameters())).toMatchObject({ price: '150.00', coursePaidFor: 'course', whatsappNumber: '01001234567' });
    // The subject, class and semester of an educational course are asked for anew.
    e.chooseCourseType('educational');
    expect([e.subject, e.classe, e.semester]).toEqual([null, null, null]);
  });
});

describe('the checks of a save', () => {
  it('ask for the missing choices in order, each with its toast', () => {
    const e = editor();
    // Each entry pairs a toast with the change made just before it is expected. The first change
    // does nothing, so the untouched form is checked. Class is asked for before subject, and the
    // payment status message appears twice: once with no status, and again when 'paid' is chosen
    // without a payment type.
    const steps: Array<[string, () => void]> = [
      ['Choose course type', () => undefined],
      ['Choose class', () => e.chooseCourseType('educational')],
      ['Choose subject', () => e.chooseClass(e.classes[0])],
      ['Choose semester', () => e.chooseSubject(e.subjects[0])],
      ['Choose payment status', () => e.chooseSemester('firstTerm')],
      ['Choose payment status', () => e.choosePaymentStatus('paid')],
    ];
    for (const [message, change] of steps) {
      change();
      // Emptied in place because the feedback pushes into this same array; assigning a new one
      // would cut the link and later toasts would be missed.
      toasts.length = 0;
      expect(e.isAllDataValid()).toBe(false);
      expect(toasts).toEqual([message]);
    }
    e.choosePaymentType('video');
    // No text was typed in this test, yet the check passes. The rules of the text fields are
    // therefore separate from `isAllDataValid`, and are tested on their own below.
    expect(e.isAllDataValid()).toBe(true);
  });

  // The digits rule comes before the phone rule, so a space or a plus sign gives the numbers
  // message and not the phone one. Accepted numbers have 11 digits and start with 010, 011, 012 or
  // 015. The price limit is the largest integer that a JavaScript number holds exactly, 2^53 - 1,
  // so one more is refused.
  it.each([
    ['whatsappNumber', '01001234567', null],
    ['whatsappNumber', '01101234567', null],
    ['whatsappNumber', '01201234567', null],
    ['whatsappNumber', '01501234567', null],
    ['whatsappNumber', '01301234567', 'Phone number not valid'],
    ['whatsappNumber', '0100123456', 'Phone number not valid'],
    ['whatsappNumber', '010012345678', 'Phone number not valid'],
    ['whatsappNumber', '010 0123456', 'Only numbers are allowed'],
    ['whatsappNumber', '+201001234567', 'Only numbers are allowed'],
    ['whatsappNumber', ' ', 'Required'],
    ['videoPreviewLink', 'www.youtube.com/watch?v=aqz-KE-bpKQ', 'The link format is incorrect'],
    ['videoPreviewLink', '', null],
    ['price', '1a', 'Only numbers are allowed'],
    ['price', '99.5', 'Only numbers are allowed'],
    ['price', '', 'Required'],
    ['price', '9007199254740991', null],
    ['price', '9007199254740992', 'Type a number less than or equal to 9007199254740991'],
    ['price', '1000000000000000000000', 'Type a number less than or equal to 9007199254740991'],
  ] as const)('%s %j gives %j', (name, text, message) => {
    // A rule may report success as either null or undefined; both are read as null here.
    expect(courseInputs.specs[name].rule!(text) ?? null).toBe(message);
  });
});

describe('an edited course', () => {
  it('comes back into the form with its price\u2019s whole part and keeps its order, subject and audience', () => {
    // The id is changed inside the nested subject as well as in `subjectId` below, so that both
    // say 40. The replacement needs this exact text in the fixture, since `replace` returns the
    // string unchanged when it finds no match.
    const oldSubject = SUBJECT.replace('"subjectId": 4', '"subjectId": 40');
    const course = courseOf(`{"price": 99.5, "coursePaidFor": "course", "customOrder": 6, "subject": ${oldSubject}, "subjectId": 40}`);
    const e = editor();
    e.fillFrom(course);
    // The price field accepts digits only, so a stored 99.5 could not be saved again as it is. The
    // form takes 99, and the request then carries '99.00'.
    expect(e.inputs.texts().price).toBe('99');
    expect(e.isAllDataValid()).toBe(true);
    e.inputs.set({ whatsappNumber: '01001234567' });
    expect(wire('editCourse', e.editParameters(course))).toMatchObject({
      courseId: '81', price: '99.00', customOrder: '6', subjectId: '40', classId: '9', groupsIds: '3', coursePaidFor: 'course',
    });
  });
});

describe('the free audience sheets', () => {
  it('keep the choice when dismissed, take what is ticked at "finish", and empty it when nothing is', async () => {
    // One answer is used up for each opening of the sheet: null for a dismissal, then a list with
    // group 12, then an empty list. Null and the empty list must stay distinct, because only the
    // second clears the choice.
    const answers: Array<GroupModel[] | null> = [null, [groupOf(12)], []];
    const seen: number[][] = [];
    const e = paidEducational({
      chooseGroups: vi.fn(async (selection: readonly GroupModel[]) => {
        // Records the ids the sheet was opened with. The second [11] shows that the dismissal
        // changed nothing, and the [12] that the new choice is what the sheet starts from next
        // time.
        seen.push(selection.map((g) => g.groupId));
        return answers.shift()!;
      }),
    });
    e.audience.groups = [groupOf(11)];
    await e.audience.pickGroups();
    expect(e.audience.groups.map((g) => g.groupId)).toEqual([11]);
    await e.audience.pickGroups();
    expect(e.audience.groups.map((g) => g.groupId)).toEqual([12]);
    await e.audience.pickGroups();
    expect(e.audience.groups).toEqual([]);
    expect(seen).toEqual([[11], [11], [12]]);
    expect(wire('insertCourse', e.insertParameters()).groupsIds).toBe('');
  });
});

describe('the cover', () => {
  // Runs a real save and returns the cover it sent. Both use cases are replaced and push into one
  // list, so the caller need not know which path was taken. The comma expression records the value
  // first and then answers with a successful result. A null course means an insert.
  const save = async (e: InsertEditCourseProvider, course: ReturnType<typeof courseOf> | null) => {
    const { insertCourseUseCase, editCourseUseCase } = DependencyInjection;
    const sent: Array<string | null | undefined> = [];
    vi.spyOn(insertCourseUseCase, 'call').mockImplementation(async (p) => (sent.push(p.coverImage), { isLeft: false, value: courseOf() }));
    vi.spyOn(editCourseUseCase, 'call').mockImplementation(async (p) => (sent.push(p.coverImage), { isLeft: false, value: courseOf() }));
    await (course ? e.editCourse(course) : e.insertCourse());
    return sent[0];
  };

  it.each([
    ['a new course without one', null, null, null],
    ['a new course with one picked', null, 'cover.png', 'stored-cover.png'],
    ['an edited course left alone', 'old.png', undefined, 'old.png'],
    ['an edited course whose cover was cleared', 'old.png', null, null],
    ['an edited course whose cover was replaced', 'old.png', 'new.png', 'stored-new.png'],
  ])('%s: stored %j, changed to %j, sends %j', async (_, stored, change, sent) => {
    DependencyInjection.reset();
    DependencyInjection.init();
    const uploads = recordingUpload();
    const e = paidEducational({ upload: uploads.upload });
    // A null `stored` stands for a new course, not for an edited one without a cover.
    // `JSON.stringify` puts the quotes around the file name.
    const course = stored === null ? null : courseOf(`{"coverImage": ${JSON.stringify(stored)}, "subject": ${SUBJECT}, "subjectId": 4}`);
    if (course) e.fillFrom(course);
    // Three cases are kept apart: undefined leaves the cover untouched, null clears it, and a name
    // picks a new file. An edited course left alone therefore sends 'old.png' again, while a
    // cleared one sends null.
    if (change !== undefined) e.changeCoverImage(change === null ? null : picked(change, 'image/png'));
    expect(await save(e, course)).toBe(sent);
    // Only a newly picked file is uploaded, once and into the `courses` folder.
    expect(uploads.uploaded).toEqual(typeof change === 'string' ? [`courses/${change}`] : []);
  });
});
