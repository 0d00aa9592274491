import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  CheckStudentDataUseCase,
  DeleteStudentUseCase,
  DeleteStudentsUseCase,
  EditStudentUseCase,
  GetStudentWithIdUseCase,
  GetStudentsWithTeacherUseCase,
  InsertStudentUseCase,
  type GetStudentsWithTeacherParameters,
  type InsertStudentParameters,
} from '../../../src/domain/usecases/education/students/students_usecases.generated';
import {
  DeleteGroupUseCase,
  EditGroupUseCase,
  GetGroupWithIdUseCase,
  GetGroupsWithTeacherUseCase,
  InsertGroupUseCase,
  type InsertGroupParameters,
} from '../../../src/domain/usecases/education/groups/groups_usecases.generated';
import { day, dayEnd, expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

const standIn = useStandIn();

/**
 * The keys stand in the order in which the request carries them, because MONTH_PAIRS is derived
 * from this object.
 */
const MONTHS = {
  startThisMonth: day(2026, 12, 1),
  endThisMonth: dayEnd(2026, 12, 31),
  startPreviousMonth: day(2026, 11, 1),
  endPreviousMonth: dayEnd(2026, 11, 30),
};
const MONTH_PAIRS: Array<[string, string]> = Object.entries(MONTHS).map(([k, v]) => [k, String(v)]);
/**
 * The given values are spread last, so a test can replace a default, such as the teacher. The
 * result is returned unopened, which lets the caller pass it to ok or to expectRefused.
 */
const students = (values: Partial<GetStudentsWithTeacherParameters> = {}) =>
  new GetStudentsWithTeacherUseCase(repo()).call({ teacherId: 1, ...MONTHS, ...values });
/**
 * The table is looked up at the moment of the call, so a call made after a write sees the changed
 * rows.
 */
const stored = (table: string) => standIn.tenant().store.table(table);

describe('the students list and its register variants', () => {
  it('answers the picker, which sets only the teacher and the month bounds, with every student and no order', async () => {
    const page = ok(await students());
    expectRequest(standIn, 'GET', 'students/get_students_with_teacher.php', [
      ['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'],
      ['teacherId', '1'], ['type', 'null'], ['startRangeDate', 'null'], ['endRangeDate', 'null'], ...MONTH_PAIRS,
    ]);
    expect(page.students).toHaveLength(30);
    expect(page.pagination).toMatchObject({ total: 30, isPaginated: false });
    // The attendance counts belong to the attendance register; a list without a type has null in
    // their place.
    expect(page.studentsAttendanceStatistics).toBeNull();
    // Found by id because no order was asked for, so the position in the list proves nothing.
    const first = page.students.find((s) => s.studentId === 1)!;
    expect(first).toMatchObject({ fullName: 'محمد أحمد علي', teacherId: 1, groupId: 1, paymentType: 'month', totalFeesUI: 300 });
    expect(first.group).toMatchObject({ groupName: 'مجموعة السبت - أولى ثانوي', paymentTypes: ['month', 'lesson'], numberOfStudents: 10 });
    expect(first.group.classe.nameEn).toBe('First Secondary');
    expect(first.teacher.emailAddress).toBe('teacher@example.com');
    expect(first.numberOfLessonsInMonth).toBe(6);
  });

  it("pages, searches and filters the teacher's students", async () => {
    // With 30 students and 20 to a page there are 2 pages. Page 2 skips (2 - 1) * 20 = 20 rows and
    // holds the remaining ten, 21 to 30.
    const second = ok(await students({ isPaginated: true, limit: 20, page: 2, orderBy: 'studentsOldestFirst' }));
    expect(second.students.map((s) => s.studentId)).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(second.pagination).toMatchObject({ total: 30, limit: 20, page: 2, pagesNumber: 2, offset: 20, isPaginated: true });
    expect(ok(await students({ searchText: 'مريم' })).students.map((s) => s.fullName)).toEqual(['مريم عمر سعيد']);
    const girlsOfGroup2 = ok(await students({ filtersMap: '{"gender": "female", "group": 2}' }));
    // Needed before the next check, since "every" is true for an empty list and a filter that
    // matched nobody would pass.
    expect(girlsOfGroup2.students.length).toBeGreaterThan(0);
    expect(girlsOfGroup2.students.every((s) => s.gender === 'female' && s.groupId === 2)).toBe(true);
    // Another teacher's students never appear.
    expect(ok(await students({ teacherId: 2 })).students.map((s) => s.studentId)).toEqual([31]);
  });

  it("answers the attendance register with the day's status of each student and the day's counts", async () => {
    // For attendance, the start of the range names the single day whose statuses are wanted. It is
    // sent as text.
    const page = ok(
      await students({
        isPaginated: true, limit: 20, page: 1, filtersMap: '{"group": 1}', orderBy: 'studentsNewestFirst', type: 'attendance', startRangeDate: String(day(2026, 12, 5)),
      }),
    );
    const pairs = standIn.tenant().requests.at(-1)!.pairs;
    // The order's name is translated on the way out, "studentsNewestFirst" into "studentId DESC".
    // When set, it stands between the filters and the teacher id, where the picker's request above
    // has no pair. The slice ends at the type, before the dates.
    expect(pairs.slice(0, 8)).toEqual([
      ['isPaginated', 'true'], ['limit', '20'], ['page', '1'], ['searchText', 'null'], ['filtersMap', '{"group": 1}'], ['orderBy', 'studentId DESC'],
      ['teacherId', '1'], ['type', 'attendance'],
    ]);
    // Group 1 has ten students, so they all fit on the first page of 20, with the highest id
    // first.
    expect(page.students.map((s) => s.studentId)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // These rows are not narrowed to group 1, although the register is. The present count below
    // matches as long as the day's present rows belong to that group.
    const onTheDay = stored('students_attendance').filter((r) => r.date === String(day(2026, 12, 5)));
    for (const student of page.students) {
      // A student without a row on that day must have null. The lookup alone would give undefined,
      // which toBe tells apart from null.
      expect(student.attendanceStatusInDate).toBe(onTheDay.find((r) => r.studentId === student.studentId)?.attendanceStatus ?? null);
    }
    const statistics = page.studentsAttendanceStatistics!;
    expect(statistics.studentsAttendancePresentCount).toBe(onTheDay.filter((r) => r.attendanceStatus === 'present').length);
    // Present, absent and no action together must account for all ten students of the group.
    expect(statistics.studentsAttendancePresentCount + statistics.studentsAttendanceAbsentCount + statistics.studentsAttendanceNoActionCount).toBe(10);
  });

  it('answers the fees register with the month\u2019s payments, and the top students by score', async () => {
    const fees = ok(await students({ type: 'fees', startRangeDate: String(day(2026, 12, 1)), filtersMap: '{"group": 2}' }));
    for (const student of fees.students) {
      // Adds up all the student's payments without looking at their month, so it equals the
      // December total as long as the demo payments lie in December. Starting from 0 gives a
      // student without payments an expected sum of 0.
      const paid = stored('students_fees').filter((r) => r.studentId === student.studentId).reduce((a, r) => a + Number(r.paidFees), 0);
      expect(student.theTotalOfFeesForSpecificMonth).toBe(paid);
      expect(student.feesInMonth.reduce((a, f) => a + f.paidFees, 0)).toBe(paid);
      expect(student.feesPaidInThePreviousMonth).toBe(0);
    }
    const tops = ok(
      await students({ type: 'tops', startRangeDate: String(day(2026, 12, 1)), endRangeDate: String(dayEnd(2026, 12, 31)), orderBy: 'highestScore' }),
    );
    const scores = tops.students.map((s) => s.totalScoreInRangeDate);
    // The copy matters: sort works in place, so sorting the scores themselves would compare the
    // list with itself and pass in any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
    // The list runs from the highest score down, so a first score above zero shows that there were
    // scores to rank and not a row of zeros.
    expect(scores[0]).toBeGreaterThan(0);
    // The percentage is a fraction from 0 to 1, not a number up to 100.
    expect(tops.students.every((s) => s.percentage >= 0 && s.percentage <= 1)).toBe(true);
  });

  it('refuses a register type it does not know', async () => {
    expectRefused(await students({ type: 'everything' }), /not valid/);
  });
});

/**
 * A valid student that the tests below copy and vary. The picture, birth date, payment type and
 * several family details are left unset on purpose for the insert test, which expects them as
 * "null".
 */
const newStudent: InsertStudentParameters = {
  teacherId: 1,
  groupId: 3,
  subjectId: 1,
  classId: 6,
  fullName: 'خالد سمير',
  phoneNumber: '01055556666',
  isFeatured: false,
  gender: 'male',
  fatherPhoneNumber: '01100001111',
  percentageDiscount: 20,
  notes: 'جديد',
  createdAt: '1798100000000',
};

describe('student writes', () => {
  it('inserts a student with every key in order, absent values as "null" and the creation time last', async () => {
    const student = ok(await new InsertStudentUseCase(repo()).call(newStudent));
    expectRequest(standIn, 'POST', 'students/insert_student.php', [
      ['teacherId', '1'], ['groupId', '3'], ['subjectId', '1'], ['classId', '6'], ['fullName', 'خالد سمير'], ['phoneNumber', '01055556666'],
      ['isFeatured', 'false'], ['personalImage', 'null'], ['birthDate', 'null'], ['gender', 'male'], ['fatherPhoneNumber', '01100001111'],
      ['fatherProfession', 'null'], ['motherPhoneNumber', 'null'], ['motherProfession', 'null'], ['paymentType', 'null'],
      ['percentageDiscount', '20'], ['schoolName', 'null'], ['religion', 'null'], ['notes', 'جديد'], ['createdAt', '1798100000000'],
    ]);
    // Without a payment type the student pays as the group does.
    expect(student).toMatchObject({ studentId: 32, groupId: 3, paymentType: 'lesson', percentageDiscount: 20, totalFeesUI: 80, createdAt: '1798100000000' });
    // Reading the student back by id shows that the insert was stored and not merely echoed. The
    // new id is 32 because the demo already holds 31 students.
    expect(ok(await new GetStudentWithIdUseCase(repo()).call({ studentId: 32 })).fullName).toBe('خالد سمير');
    expectRequest(standIn, 'GET', 'students/get_student_with_id.php', [['studentId', '32']]);
  });

  it('edits with the id first and no creation time, keeping what the record says', async () => {
    // Takes the creation time out of the copy, because an edit does not send one.
    const { createdAt: _, ...values } = newStudent;
    const student = ok(
      await new EditStudentUseCase(repo()).call({ ...values, studentId: 1, groupId: 1, classId: 4, isFeatured: true, paymentType: 'lesson' }),
    );
    const keys = standIn.tenant().requests.at(-1)!.pairs.map(([k]) => k);
    expect(keys[0]).toBe('studentId');
    expect(keys).not.toContain('createdAt');
    // The insert sends 20 keys. The edit loses the creation time and gains the student id, so the
    // count is again 20.
    expect(keys).toHaveLength(20);
    expect(student).toMatchObject({ studentId: 1, fullName: 'خالد سمير', isFeatured: true, paymentType: 'lesson', createdAt: stored('students')[0].createdAt });
  });

  // Each row spoils one field of an otherwise valid student, so the refusal can be put down to
  // that field. Two blanks count as an empty name, and group 4 exists but is not teacher 1's.
  it.each([
    ['a group of another teacher', { groupId: 4 }, /group was not found/],
    ['an empty name', { fullName: '  ' }, /required/],
    ['a phone number that is not one', { phoneNumber: '12ab' }, /phone number is not valid/],
    ['a discount above 100 per cent', { percentageDiscount: 120 }, /not valid/],
  ])('refuses %s', async (_, over, english) => {
    expectRefused(await new InsertStudentUseCase(repo()).call({ ...newStudent, ...over }), english);
  });

  it('refuses a second student of the same name and phone number', async () => {
    // The first stored row is student 1, whose name and phone number are borrowed here. The group
    // still differs, so a match on these two values is enough for the refusal.
    const existing = { fullName: 'محمد أحمد علي', phoneNumber: stored('students')[0].phoneNumber as string };
    expectRefused(await new InsertStudentUseCase(repo()).call({ ...newStudent, ...existing }), /already registered/);
  });

  it('checks an imported row: picture and birth date go out as "null", and nothing is stored', async () => {
    // newStudent sets neither value; taking them out here also removes them from the row's type,
    // so it has the shape of an imported row.
    const { personalImage: _picture, birthDate: _birth, ...sheetRow } = newStudent;
    // Blank cells arrive as empty strings. They go out as empty text, unlike the picture and the
    // birth date, which are missing and become "null".
    const row = { ...sheetRow, fatherProfession: '', motherPhoneNumber: '', motherProfession: '', schoolName: '', notes: '', fatherPhoneNumber: '' };
    expect(ok(await new CheckStudentDataUseCase(repo()).call(row))).toBeUndefined();
    const pairs = standIn.tenant().requests.at(-1)!.pairs;
    expect(pairs.find(([k]) => k === 'personalImage')).toEqual(['personalImage', 'null']);
    expect(pairs.find(([k]) => k === 'birthDate')).toEqual(['birthDate', 'null']);
    expect(pairs.find(([k]) => k === 'fatherProfession')).toEqual(['fatherProfession', '']);
    expect(pairs.map(([k]) => k).at(-1)).toBe('createdAt');
    // Still the 31 demo students: the check runs the row through the rules without adding it, even
    // though it sends a creation time as an insert does.
    expect(stored('students')).toHaveLength(31);
    const duplicate = { ...row, fullName: 'محمد أحمد علي', phoneNumber: stored('students')[0].phoneNumber as string };
    expectRefused(await new CheckStudentDataUseCase(repo()).call(duplicate), /already registered/);
  });

  it('deletes one student with its registers, and the students created in a period', async () => {
    expect(ok(await new DeleteStudentUseCase(repo()).call({ studentId: 1 }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'students/delete_student.php', [['studentId', '1']]);
    // The student's attendance rows must go too, or they would point to a student who no longer
    // exists.
    expect(stored('students_attendance').some((r) => r.studentId === 1)).toBe(false);
    // Deleting the same student again is refused, not quietly accepted.
    expectRefused(await new DeleteStudentUseCase(repo()).call({ studentId: 1 }), /student was not found/);

    const start = day(2026, 9, 5);
    const end = dayEnd(2026, 9, 9);
    // Counted before the deletion, since afterwards the rows are gone, and after student 1 was
    // removed, so that student is not counted twice. Both ends of the period are included.
    const inPeriod = stored('students').filter((r) => r.teacherId === 1 && Number(r.createdAt) >= start && Number(r.createdAt) <= end).length;
    // Without a student in the period the deletion could do nothing and the last check would still
    // pass.
    expect(inPeriod).toBeGreaterThan(0);
    ok(await new DeleteStudentsUseCase(repo()).call({ teacherId: 1, startDateOfCreated: start, endDateOfCreated: end }));
    expectRequest(standIn, 'POST', 'students/delete_students.php', [['teacherId', '1'], ['startDateOfCreated', String(start)], ['endDateOfCreated', String(end)]]);
    // Teacher 1 starts with 30 students and loses student 1 above, which leaves 29 before the
    // period's students are taken off.
    expect(stored('students').filter((r) => r.teacherId === 1)).toHaveLength(29 - inPeriod);
  });
});

/**
 * A valid group with both payment types and therefore both prices. An appointment is a day name, a
 * slash and a time in digits.
 */
const newGroup: InsertGroupParameters = {
  teacherId: 1,
  subjectId: 1,
  classId: 4,
  groupName: 'مجموعة الخميس',
  groupPlace: 'قاعة 3',
  paymentTypes: ['month', 'lesson'],
  monthlyPrice: 300,
  lessonPrice: 90,
  lessonGrade: 10,
  monthGrade: 50,
  appointments: ['sunday/1798293600000', 'thursday/1798300800000'],
  createdAt: '1798100000000',
};

describe('groups', () => {
  it("lists the teacher's groups, leaving the order out when none is set", async () => {
    const page = ok(await new GetGroupsWithTeacherUseCase(repo()).call({ teacherId: 1 }));
    expectRequest(standIn, 'GET', 'groups/get_groups_with_teacher.php', [
      ['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null'], ['teacherId', '1'],
    ]);
    // Without an order the groups come with the highest id first. Group 4 belongs to another
    // teacher and is missing.
    expect(page.groups.map((g) => g.groupId)).toEqual([3, 2, 1]);
    const oldest = ok(await new GetGroupsWithTeacherUseCase(repo()).call({ teacherId: 1, orderBy: 'groupsOldestFirst', filtersMap: '{"classId": 5}' }));
    expect(oldest.groups.map((g) => g.groupId)).toEqual([2]);
    expect(ok(await new GetGroupWithIdUseCase(repo()).call({ groupId: 2 })).monthlyPrice).toBe(350);
    expectRequest(standIn, 'GET', 'groups/get_group_with_id.php', [['groupId', '2']]);
  });

  it('inserts a group with both payment types joined by "--", month first, and edits it with its id first', async () => {
    const group = ok(await new InsertGroupUseCase(repo()).call(newGroup));
    // Lists go out as one text joined by "--", so the slash inside an appointment stays free to
    // part the day from the time.
    expectRequest(standIn, 'POST', 'groups/insert_group.php', [
      ['teacherId', '1'], ['subjectId', '1'], ['classId', '4'], ['groupName', 'مجموعة الخميس'], ['groupPlace', 'قاعة 3'], ['paymentTypes', 'month--lesson'],
      ['monthlyPrice', '300'], ['lessonPrice', '90'], ['lessonGrade', '10'], ['monthGrade', '50'],
      ['appointments', 'sunday/1798293600000--thursday/1798300800000'], ['whatsAppNumber', 'null'], ['whatsAppGroupLink', 'null'], ['createdAt', '1798100000000'],
    ]);
    // The answer has the joined texts split into lists again. Four groups exist beforehand, so the
    // new one is number 5, and it has no students yet.
    expect(group).toMatchObject({ groupId: 5, paymentTypes: ['month', 'lesson'], numberOfStudents: 0, appointments: newGroup.appointments });
    expect(group.subject.subjectNameAr).toBe('رياضيات');

    const { createdAt: _, ...values } = newGroup;
    // A missing monthly price is accepted here because the group is now paid by lesson alone; the
    // refusal table below shows the same null failing for a monthly group.
    const edited = ok(await new EditGroupUseCase(repo()).call({ ...values, groupId: 5, paymentTypes: ['lesson'], monthlyPrice: null, appointments: [] }));
    const pairs = standIn.tenant().requests.at(-1)!.pairs;
    expect(pairs[0]).toEqual(['groupId', '5']);
    expect(pairs.map(([k]) => k)).not.toContain('createdAt');
    // The two kinds of absence differ on the wire: a null price becomes the text "null", while
    // joining an empty list of appointments gives an empty text.
    expect(Object.fromEntries(pairs)).toMatchObject({ paymentTypes: 'lesson', monthlyPrice: 'null', appointments: '' });
    // The creation time was not sent with the edit, so the value in the answer comes from the
    // stored group.
    expect(edited).toMatchObject({ groupId: 5, paymentTypes: ['lesson'], monthlyPrice: null, appointments: [], createdAt: '1798100000000' });
  });

  it.each([
    ['a monthly group without a monthly price', { paymentTypes: ['month'] as const, monthlyPrice: null }, /monthlyPrice/],
    ['an appointment that is not a day and a time', { appointments: ['someday/12'] }, /not valid/],
    ['an unknown subject', { subjectId: 99 }, /subject was not found/],
  ])('refuses %s', async (_, over, english) => {
    // The cast lets the compiler accept the merged object, since the rows override different
    // fields with values of different types, some of them invalid on purpose.
    expectRefused(await new InsertGroupUseCase(repo()).call({ ...newGroup, ...over } as InsertGroupParameters), english);
  });

  it('deletes a group only once it has no students', async () => {
    // Group 1 has ten students, which blocks its deletion. The group inserted next has none, so it
    // can be removed.
    expectRefused(await new DeleteGroupUseCase(repo()).call({ groupId: 1 }), /has students cannot be deleted/);
    const group = ok(await new InsertGroupUseCase(repo()).call(newGroup));
    expect(ok(await new DeleteGroupUseCase(repo()).call({ groupId: group.groupId }))).toBeUndefined();
    expectRequest(standIn, 'POST', 'groups/delete_group.php', [['groupId', String(group.groupId)]]);
    // Reading the group after the deletion must be refused, which shows that it has really left
    // the store.
    expectRefused(await new GetGroupWithIdUseCase(repo()).call({ groupId: group.groupId }), /group was not found/);
  });
});

describe('without a connection', () => {
  // Covers a list, an insert and a deletion. The calls are wrapped in functions so that none
  // starts while the table is being built.
  it.each([
    ['getStudentsWithTeacher', () => new GetStudentsWithTeacherUseCase(repo(false)).call({ teacherId: 1, ...MONTHS })],
    ['insertStudent', () => new InsertStudentUseCase(repo(false)).call(newStudent)],
    ['deleteGroup', () => new DeleteGroupUseCase(repo(false)).call({ groupId: 1 })],
  ])('%s sends nothing', async (_, call) => {
    await expectOffline(standIn, call);
  });
});
