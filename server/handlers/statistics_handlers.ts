/** The teacher's figures, a student's lessons per month, the reference lists and the weekly schedule. */
import type { HandlerTable } from '../handler_types';
import type { StandInRequest } from '../request';
import { ok, refuse, type Row } from '../replies';
import { listRows, read, readFilters, refuseInvalid } from '../handler_kit';
import { showTeacherWithId, teacherRow } from './account_handlers';
import { filterNumber, rowsOf, studentRow, within, type Period } from './student_group_handlers';

/**
 * One entry of a statistics list. The count also carries sums of money: the two fees entries pass
 * the total of paidFees here.
 */
const statistic = (label: string, titleAr: string, titleEn: string, count: number): Row => ({ label, titleAr, titleEn, count });

/**
 * Reads a period that must run forwards. Equal ends pass and cover a single instant, since within
 * counts both ends; start 1000 with end 999 is refused under the end's key.
 */
function periodValue(req: StandInRequest, startKey: string, endKey: string): Period {
  const start = read.int(req, startKey);
  const end = read.int(req, endKey);
  return end >= start ? { start, end } : refuseInvalid(endKey);
}

/** "[a, b]" as the application writes a list: items joined by a comma and a blank, texts unquoted. */
function bracketItems(req: StandInRequest, key: string): string[] {
  // The s flag lets a text hold a line break. The outer pair of brackets is stripped and inner
  // ones stay, so "[a], b]" yields "a], b".
  const m = /^\[(.*)\]$/s.exec(read.text(req, key));
  if (!m) return refuseInvalid(key);
  // Without the empty case "[]" would give one empty item instead of none, as ''.split returns
  // ['']. A text must not itself contain a comma and blank, or it counts as two items.
  return m[1] === '' ? [] : m[1].split(', ');
}

function bracketTimes(req: StandInRequest, key: string): number[] {
  // One bad item refuses the whole list. "[1, ]" splits into '1' and '', and the digit test stops
  // the empty item from becoming 0 through Number(''); signs and decimals are refused too.
  return bracketItems(req, key).map((item) => (/^\d+$/.test(item) ? Number(item) : refuseInvalid(key)));
}

/**
 * The names must equal the part before the slash in a stored appointment. The group write checks
 * against its own list of the same names, so change both together. The order here is the order of
 * the days in the reply.
 */
const DAYS = ['saturday', 'sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday'] as const;

/** Minutes after midnight of an appointment's local time, for ordering a day. */
function minuteOfDay(appointment: string): number {
  // The digits after the last slash are milliseconds since the epoch, read in the time zone of the
  // running process.
  const d = new Date(Number(appointment.slice(appointment.lastIndexOf('/') + 1)));
  // The date is dropped, so appointments saved in different weeks still compare by clock time:
  // 16:30 gives 16 * 60 + 30 = 990.
  return d.getHours() * 60 + d.getMinutes();
}

export const statisticsHandlers: HandlerTable = {
  'statistics/get_teacher_statistics.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    teacherRow(req.tenant, teacherId);
    // The bounds of today and of both months come from the request, so the caller's idea of a day
    // or month decides what is counted.
    const today = periodValue(req, 'startTimeToday', 'endTimeToday');
    const month = periodValue(req, 'startThisMonth', 'endThisMonth');
    const lastMonth = periodValue(req, 'startLastMonth', 'endLastMonth');
    const own = (table: string) => rowsOf(req.tenant, table, 'teacherId', teacherId);
    const students = own('students');
    // Kept once because the present and absent figures both draw on it. A record with another
    // status counts in neither.
    const attendanceToday = own('students_attendance').filter((r) => within(today, r.date));
    // Sums the payments dated inside the period, both ends included. Number turns amounts held as
    // text into numbers, which + would otherwise join as strings; no payments give 0.
    const paidIn = (period: Period) => own('students_fees').filter((r) => within(period, r.date)).reduce((a, r) => a + Number(r.paidFees), 0);
    return ok({
      teacherStatistics: [
        statistic('studentsCount', 'عدد الطلاب', 'Students', students.length),
        statistic('groupsCount', 'عدد المجموعات', 'Groups', own('groups').length),
        statistic('assistantsCount', 'عدد المساعدين', 'Assistants', own('assistants').length),
        statistic('newStudentsThisMonth', 'طلاب جدد هذا الشهر', 'New students this month', students.filter((r) => within(month, r.createdAt)).length),
        statistic('presentToday', 'الحضور اليوم', 'Present today', attendanceToday.filter((r) => r.attendanceStatus === 'present').length),
        statistic('absentToday', 'الغياب اليوم', 'Absent today', attendanceToday.filter((r) => r.attendanceStatus === 'absent').length),
        statistic('feesThisMonth', 'مصروفات هذا الشهر', 'Fees this month', paidIn(month)),
        statistic('feesLastMonth', 'مصروفات الشهر الماضي', 'Fees last month', paidIn(lastMonth)),
        statistic('rewardsCount', 'عدد المكافآت', 'Rewards', own('rewards').length),
      ],
    });
  },

  'statistics/get_number_of_lessons_statistics.php': (req) => {
    const student = studentRow(req.tenant, read.int(req, 'studentId'));
    // The four lists run in parallel: position i in each describes the same month.
    const starts = bracketTimes(req, 'startMonths');
    const ends = bracketTimes(req, 'endMonths');
    const namesAr = bracketItems(req, 'monthsNameAr');
    const namesEn = bracketItems(req, 'monthsNameEn');
    // A shorter list would leave an end or a name undefined for the last months, and within would
    // then match nothing there. Four empty lists pass and give just the total, 0.
    if (ends.length !== starts.length || namesAr.length !== starts.length || namesEn.length !== starts.length) {
      return refuse('أطوال قوائم الشهور غير متساوية', 'The month lists are not of the same length');
    }
    const attendance = rowsOf(req.tenant, 'students_attendance', 'studentId', Number(student.studentId));
    const months = starts.map((start, i) => ({ period: { start, end: ends[i] }, nameAr: namesAr[i], nameEn: namesEn[i] }));
    // A record that falls in two overlapping months counts once here, though in the figures of
    // both months below. The total also includes records whose status is neither present nor
    // absent.
    const inMonths = attendance.filter((r) => months.some((m) => within(m.period, r.date)));
    const items = [statistic('totalNumberOfLessons', 'عدد الحصص الكلية', 'Total number of lessons', inMonths.length)];
    months.forEach((m, i) => {
      const rows = attendance.filter((r) => within(m.period, r.date));
      // The number in the label is the place in the request, counted from 1, and not the calendar
      // month. Two months give presentmonth1, absentmonth1, presentmonth2, absentmonth2 after the
      // total.
      items.push(statistic(`presentmonth${i + 1}`, m.nameAr, m.nameEn, rows.filter((r) => r.attendanceStatus === 'present').length));
      items.push(statistic(`absentmonth${i + 1}`, m.nameAr, m.nameEn, rows.filter((r) => r.attendanceStatus === 'absent').length));
    });
    return ok({ numberOfLessons: items });
  },

  'egypt_governorates/get_egypt_governorates.php': (req) => {
    // Rows are copied one level deep, so a change to a reply's row does not reach the object the
    // table returned.
    const { page, pagination } = listRows(req, req.tenant.store.table('egypt_governorates').map((r) => ({ ...r })), {
      searchFields: ['governorateNameAr', 'governorateNameEn'],
    });
    return ok({ pagination, egyptGovernorates: page });
  },

  'egypt_cities/get_egypt_cities.php': (req) => {
    // null means that no governorate was chosen, and then the cities of all of them are listed.
    const governorateId = filterNumber(readFilters(req), 'governorateId');
    const rows = req.tenant.store
      .table('egypt_cities')
      .filter((r) => governorateId === null || Number(r.governorateId) === governorateId)
      .map((r) => ({ ...r, governorate: { ...(req.tenant.store.find('egypt_governorates', 'governorateId', Number(r.governorateId)) ?? {}) } }));
    const { page, pagination } = listRows(req, rows, { searchFields: ['cityNameAr', 'cityNameEn'] });
    return ok({ pagination, egyptCities: page });
  },

  'classes/get_classes.php': (req) => {
    const { page, pagination } = listRows(req, req.tenant.store.table('classes').map((r) => ({ ...r })), {
      searchFields: ['nameAr', 'nameEn'],
      defaultOrder: 'customOrder ASC',
    });
    return ok({ pagination, classes: page });
  },

  'subjects/get_subjects.php': (req) => {
    const { page, pagination } = listRows(req, req.tenant.store.table('subjects').map((r) => ({ ...r })), {
      searchFields: ['subjectNameAr', 'subjectNameEn'],
      defaultOrder: 'customOrder ASC',
    });
    return ok({ pagination, subjects: page });
  },

  'weekly_schedule/get_weekly_schedule.php': (req) => {
    const teacherId = read.int(req, 'teacherId');
    // Built once before the loop; all lessons of the week share this one object.
    const teacher = showTeacherWithId(req.tenant, teacherId);
    const groups = rowsOf(req.tenant, 'groups', 'teacherId', teacherId);
    const week: Row = {};
    // Each day gets its key even without lessons, as an empty list, so a reader of the reply need
    // not test for missing days.
    for (const day of DAYS) {
      // A group gives one lesson a day however many times it meets: "monday/1--monday/2--friday/3"
      // becomes on Monday one lesson with "monday/1--monday/2". Groups without a time that day
      // drop out before the sort, which reads times[0], the first time as stored.
      const lessons = groups
        .map((group) => ({ group, times: String(group.appointments ?? '').split('--').filter((a) => a.startsWith(`${day}/`)) }))
        .filter(({ times }) => times.length > 0)
        .sort((a, b) => minuteOfDay(a.times[0]) - minuteOfDay(b.times[0]))
        .map(({ group, times }) => ({
          groupId: group.groupId,
          groupName: group.groupName,
          teacherId,
          subjectId: group.subjectId,
          classId: group.classId,
          groupPlace: group.groupPlace,
          appointments: times.join('--'),
          teacher,
          subject: { ...(req.tenant.store.find('subjects', 'subjectId', Number(group.subjectId)) ?? {}) },
          class: { ...(req.tenant.store.find('classes', 'classId', Number(group.classId)) ?? {}) },
        }));
      week[day] = { lessons };
    }
    return ok({ weeklySchedule: week });
  },
};
