import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../support/stand_in';
import {
  GetNumberOfLessonsStatisticsUseCase,
  GetTeacherStatisticsUseCase,
} from '../../../src/domain/usecases/global/statistics/statistics_usecases.generated';
import { GetEgyptGovernoratesUseCase } from '../../../src/domain/usecases/global/egypt_governorates/egypt_governorates_usecases.generated';
import { GetEgyptCitiesUseCase } from '../../../src/domain/usecases/global/egypt_cities/egypt_cities_usecases.generated';
import { GetClassesUseCase } from '../../../src/domain/usecases/education/classes/classes_usecases.generated';
import { GetSubjectsUseCase } from '../../../src/domain/usecases/education/subjects/subjects_usecases.generated';
import { GetWeeklyScheduleUseCase } from '../../../src/domain/usecases/education/weekly_schedule/weekly_schedule_usecases.generated';
import { day, dayEnd, expectOffline, expectRefused, expectRequest, ok, repo } from './contract_support';

const standIn = useStandIn();
/**
 * A list option that is not set goes out as the text "null" instead of being left out. The order
 * is the exception: it has no pair here at all.
 */
const FIVE_NULLS: Array<[string, string]> = [['isPaginated', 'null'], ['limit', 'null'], ['page', 'null'], ['searchText', 'null'], ['filtersMap', 'null']];

/** The demo attendance of one student between two instants, counted from the stand-in's store. */
function attendanceOf(studentId: number, start: number, end: number, status?: string): number {
  // Both ends of the range count. The dates are stored as text, so they become numbers before they
  // are compared, and without a status the rows of any status are counted.
  return standIn
    .tenant()
    .store.table('students_attendance')
    .filter((r) => r.studentId === studentId && Number(r.date) >= start && Number(r.date) <= end && (!status || r.attendanceStatus === status)).length;
}

describe("the teacher's statistics", () => {
  it('sends the seven bounds and answers labelled counts in the server\u2019s order', async () => {
    // The order of these keys matters: the expected request is built from them with
    // Object.entries, which keeps the order in which they are written.
    const bounds = {
      teacherId: 1,
      startTimeToday: day(2026, 12, 5),
      endTimeToday: dayEnd(2026, 12, 5),
      startThisMonth: day(2026, 12, 1),
      endThisMonth: dayEnd(2026, 12, 31),
      startLastMonth: day(2026, 11, 1),
      endLastMonth: dayEnd(2026, 11, 30),
    };
    const items = ok(await new GetTeacherStatisticsUseCase(repo()).call(bounds));
    expectRequest(standIn, 'GET', 'statistics/get_teacher_statistics.php', Object.entries(bounds).map(([k, v]) => [k, String(v)]));
    // Looking the counts up by label frees the checks below from their position; the first item
    // alone is also checked by place.
    const byLabel = Object.fromEntries(items.map((s) => [s.label, s.count]));
    // The demo store holds 31 students, one of them another teacher's, so 30 shows that the count
    // is kept to teacher 1.
    expect(items[0]).toMatchObject({ label: 'studentsCount', titleAr: 'عدد الطلاب', titleEn: 'Students', count: 30 });
    expect(byLabel).toMatchObject({
      groupsCount: 3,
      assistantsCount: standIn.tenant().store.table('assistants').filter((r) => r.teacherId === 1).length,
      presentToday: presentOn(day(2026, 12, 5)),
    });
    // The demo has payments in December and none in November, so mixing up the two pairs of month
    // bounds would fail one of these two lines.
    expect(byLabel.feesThisMonth).toBeGreaterThan(0);
    expect(byLabel.feesLastMonth).toBe(0);
  });

  it('refuses bounds that end before they start', async () => {
    // Today's range is the one that runs backwards, from 10 to 5. The two month ranges are in
    // order, so the refusal must come from the day.
    const result = await new GetTeacherStatisticsUseCase(repo()).call({
      teacherId: 1, startTimeToday: 10, endTimeToday: 5, startThisMonth: 1, endThisMonth: 2, startLastMonth: 1, endLastMonth: 2,
    });
    expectRefused(result, /not valid/);
  });
});

/** How many of the demo students were present on a day. */
function presentOn(date: number): number {
  // Matches the exact stored text of the day's start, not a range. There is no filter by teacher,
  // so the comparison with teacher 1's count needs the day's present rows to be those of that
  // teacher's students.
  return standIn.tenant().store.table('students_attendance').filter((r) => r.date === String(date) && r.attendanceStatus === 'present').length;
}

describe("a student's lessons per month", () => {
  it('sends the month lists in their bracketed text form and answers the total, then present and absent per month', async () => {
    // The four lists run in parallel: index 0 describes November in all of them and index 1
    // December. The labels in the answer count from 1, so index 1 becomes "month2".
    const values = {
      studentId: 1,
      startMonths: [day(2026, 11, 1), day(2026, 12, 1)],
      endMonths: [dayEnd(2026, 11, 30), dayEnd(2026, 12, 31)],
      monthsNameAr: ['نوفمبر 2026', 'ديسمبر 2026'],
      monthsNameEn: ['November 2026', 'December 2026'],
    };
    const items = ok(await new GetNumberOfLessonsStatisticsUseCase(repo()).call(values));
    // The lists are written as plain text with a comma and a blank between the items. The month
    // names carry no quotes, so this is not JSON.
    expectRequest(standIn, 'GET', 'statistics/get_number_of_lessons_statistics.php', [
      ['studentId', '1'],
      ['startMonths', `[${values.startMonths[0]}, ${values.startMonths[1]}]`],
      ['endMonths', `[${values.endMonths[0]}, ${values.endMonths[1]}]`],
      ['monthsNameAr', '[نوفمبر 2026, ديسمبر 2026]'],
      ['monthsNameEn', '[November 2026, December 2026]'],
    ]);
    // "as const" makes this a pair of fixed length, which TypeScript needs before it can be spread
    // into the start and end arguments of attendanceOf.
    const december = [day(2026, 12, 1), dayEnd(2026, 12, 31)] as const;
    expect(items.map((s) => [s.label, s.titleEn, s.count])).toEqual([
      ['totalNumberOfLessons', 'Total number of lessons', 6],
      ['presentmonth1', 'November 2026', 0],
      ['absentmonth1', 'November 2026', 0],
      ['presentmonth2', 'December 2026', attendanceOf(1, ...december, 'present')],
      ['absentmonth2', 'December 2026', attendanceOf(1, ...december, 'absent')],
    ]);
    // Row 0 is the total and rows 1 and 2 belong to November, so row 3 is December's present count
    // and takes the second Arabic name.
    expect(items[3].titleAr).toBe('ديسمبر 2026');
  });

  it('answers the total alone for no months, and refuses lists of unequal length', async () => {
    const none = ok(await new GetNumberOfLessonsStatisticsUseCase(repo()).call({ studentId: 1, startMonths: [], endMonths: [], monthsNameAr: [], monthsNameEn: [] }));
    // Dropping the first pair, the student id, leaves the four lists. An empty list goes out as
    // "[]", not as "null".
    expect(standIn.tenant().requests.at(-1)!.pairs.slice(1).map(([, v]) => v)).toEqual(['[]', '[]', '[]', '[]']);
    // The same student has 6 lessons in the test above, so the total covers just the months that
    // are asked for.
    expect(none.map((s) => [s.label, s.count])).toEqual([['totalNumberOfLessons', 0]]);
    const unequal = await new GetNumberOfLessonsStatisticsUseCase(repo()).call({
      studentId: 1, startMonths: [1], endMonths: [], monthsNameAr: ['x'], monthsNameEn: ['x'],
    });
    expectRefused(unequal, /same length/);
  });
});

describe('reference lists', () => {
  it('lists governorates, classes and subjects with five "null" values and no order', async () => {
    const governorates = ok(await new GetEgyptGovernoratesUseCase(repo()).call({}));
    expectRequest(standIn, 'GET', 'egypt_governorates/get_egypt_governorates.php', FIVE_NULLS);
    expect(governorates.egyptGovernorates.map((g) => g.governorateNameEn)).toEqual(['Cairo', 'Giza', 'Alexandria', 'Dakahlia', 'Sharqia', 'Assiut']);
    const classes = ok(await new GetClassesUseCase(repo()).call({}));
    expectRequest(standIn, 'GET', 'classes/get_classes.php', FIVE_NULLS);
    expect(classes.classes.map((c) => c.customOrder)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(classes.classes[3]).toMatchObject({ nameAr: 'الصف الأول الثانوي', nameEn: 'First Secondary' });
    const subjects = ok(await new GetSubjectsUseCase(repo()).call({}));
    expectRequest(standIn, 'GET', 'subjects/get_subjects.php', FIVE_NULLS);
    expect(subjects.subjects.map((s) => s.subjectNameEn)).toContain('Physics');
    // The total is filled in even though the list was not paged.
    expect(subjects.pagination).toMatchObject({ total: 6, isPaginated: false });
  });

  it("lists one governorate's cities, each with its governorate", async () => {
    // The filter is handed over as ready JSON text and must arrive unchanged, down to the blank
    // after the colon.
    const cities = ok(await new GetEgyptCitiesUseCase(repo()).call({ filtersMap: '{"governorateId": 1}' }));
    expectRequest(standIn, 'GET', 'egypt_cities/get_egypt_cities.php', [...FIVE_NULLS.slice(0, 4), ['filtersMap', '{"governorateId": 1}']]);
    expect(cities.egyptCities.map((c) => c.cityNameEn)).toEqual(['Nasr City', 'Maadi', 'Heliopolis']);
    // "every" would also hold for an empty list; the three names checked just before rule that
    // out.
    expect(cities.egyptCities.every((c) => c.governorate.governorateNameAr === 'القاهرة')).toBe(true);
    // A filter object without keys narrows nothing, so the answer has as many cities as the table.
    const all = ok(await new GetEgyptCitiesUseCase(repo()).call({ filtersMap: '{}' }));
    expect(all.egyptCities).toHaveLength(standIn.tenant().store.table('egypt_cities').length);
  });
});

describe('the weekly schedule', () => {
  it("gives each day the lessons of the teacher's groups on it, a day without lessons an empty list", async () => {
    const week = ok(await new GetWeeklyScheduleUseCase(repo()).call({ teacherId: 1 }));
    expectRequest(standIn, 'GET', 'weekly_schedule/get_weekly_schedule.php', [['teacherId', '1']]);
    expect(week.saturday.map((l) => l.groupPlace)).toEqual(['سنتر النور - قاعة 1']);
    // A lesson listed under Saturday carries just its Saturday appointment, written as the day, a
    // slash and digits.
    expect(week.saturday[0].appointments).toHaveLength(1);
    expect(week.saturday[0].appointments[0]).toMatch(/^saturday\/\d+$/);
    expect(week.saturday[0]).toMatchObject({ teacherId: 1, subjectId: 1, classId: 4 });
    expect(week.saturday[0].subject.subjectNameEn).toBe('Mathematics');
    expect(week.saturday[0].classe.nameEn).toBe('First Secondary');
    expect(week.wednesday.map((l) => l.classId)).toEqual([5]);
    expect(week.friday).toEqual([]);
    // An unknown teacher is refused, not answered with seven empty days.
    expectRefused(await new GetWeeklyScheduleUseCase(repo()).call({ teacherId: 42 }), /teacher was not found/);
  });
});

describe('without a connection', () => {
  // The rows hold functions, not started calls, so the request is first attempted inside
  // expectOffline.
  it.each([
    ['getClasses', () => new GetClassesUseCase(repo(false)).call({})],
    ['getWeeklySchedule', () => new GetWeeklyScheduleUseCase(repo(false)).call({ teacherId: 1 })],
  ])('%s sends nothing', async (_, call) => {
    await expectOffline(standIn, call);
  });
});
