import { defineOperations, op, reply } from '../operation_table';
import { f, formatInt, listHead } from '../request_encoding';
import { orderingText } from '../../../../core/utilities/enums';
import { StatisticModel } from '../../../models/global/statistic_model';
import { WeeklyScheduleModel } from '../../../models/education/weekly_schedule_model';
import { EgyptCitiesResponse, EgyptGovernoratesResponse } from '../../../response/global/global_responses';
import { ClassesResponse, SubjectsResponse } from '../../../response/education/education_responses';

const asItIs = (text: string) => text;

export const statisticsOperations = {
  ...defineOperations('global/statistics', {
    getTeacherStatistics: op(
      'statistics/get_teacher_statistics.php',
      {
        teacherId: f.int(),
        startTimeToday: f.time(),
        endTimeToday: f.time(),
        startThisMonth: f.time(),
        endThisMonth: f.time(),
        startLastMonth: f.time(),
        endLastMonth: f.time(),
      },
      reply.list('teacherStatistics', StatisticModel.fromJson),
    ),
    getNumberOfLessonsStatistics: op(
      'statistics/get_number_of_lessons_statistics.php',
      {
        studentId: f.int(),
        startMonths: f.bracketList(formatInt),
        endMonths: f.bracketList(formatInt),
        monthsNameAr: f.bracketList(asItIs),
        monthsNameEn: f.bracketList(asItIs),
      },
      reply.list('numberOfLessons', StatisticModel.fromJson),
    ),
  }),
  ...defineOperations('global/egypt_governorates', {
    getEgyptGovernorates: op(
      'egypt_governorates/get_egypt_governorates.php',
      listHead(orderingText),
      reply.envelope(EgyptGovernoratesResponse.fromJson),
    ),
  }),
  ...defineOperations('global/egypt_cities', {
    getEgyptCities: op(
      'egypt_cities/get_egypt_cities.php',
      { ...listHead(orderingText), filtersMap: f.json() },
      reply.envelope(EgyptCitiesResponse.fromJson),
    ),
  }),
  ...defineOperations('education/classes', {
    getClasses: op('classes/get_classes.php', listHead(orderingText), reply.envelope(ClassesResponse.fromJson)),
  }),
  ...defineOperations('education/subjects', {
    getSubjects: op('subjects/get_subjects.php', listHead(orderingText), reply.envelope(SubjectsResponse.fromJson)),
  }),
  ...defineOperations('education/weekly_schedule', {
    getWeeklySchedule: op(
      'weekly_schedule/get_weekly_schedule.php',
      { teacherId: f.int() },
      reply.record('weeklySchedule', WeeklyScheduleModel.fromJson),
    ),
  }),
};
