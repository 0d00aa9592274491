/*
 * Draws one day of the weekly schedule as a header with a lesson count, followed by its lessons in
 * the order received. The day's name serves twice: as the text key of the heading and, passed down
 * to each lesson, to pick the appointment whose time is shown. Days without lessons are filtered
 * out before they get here, so there is no empty case.
 */
import { bookOutline, locationOutline, schoolOutline, timeOutline } from 'ionicons/icons';
import { memo } from 'react';
import { appointmentTimeOn } from '../../../../../core/utilities/appointment_text';
import { timeOfDayText } from '../../../../../core/utilities/date_helper';
import { toCapitalized } from '../../../../../core/utilities/extensions';
import { getText } from '../../../../../core/utilities/texts';
import { getWordLabel, WordLabel } from '../../../../../core/utilities/word_label';
import type { LessonModel } from '../../../../../data/models/education/lesson_model';
import { RowItem } from '../../../../shared/widgets/row_item';
import type { ScheduleDay } from '../controllers/weekly_schedule_provider';
import './weekly_schedule.css';

/** One day of the schedule: its name and lesson count, then its lessons. */
export const WeeklyScheduleDay = memo(function WeeklyScheduleDay({ day, english }: { day: ScheduleDay; english: boolean }) {
  // Memoised on the identity of the day object and on the language flag, so lessons changed in
  // place inside the same object would not be redrawn. Lessons are keyed by position, which suits
  // rows that keep no state of their own.
  return (
    <section className="app-schedule-day" data-day={day.day}>
      <header className="app-schedule-day-header">
        <span className="app-schedule-day-name">{toCapitalized(getText(day.day))}</span>
        <span className="app-schedule-day-count" data-lessons-count="">{getWordLabel(WordLabel.lesson, day.lessons.length)}</span>
      </header>
      <div className="app-schedule-lessons">
        {day.lessons.map((lesson, index) => (
          <LessonItem key={index} lesson={lesson} day={day.day} english={english} />
        ))}
      </div>
    </section>
  );
});

/** One lesson: subject, class, its time on this day (when one of its appointments names the day) and place. */
function LessonItem({ lesson, day, english }: { lesson: LessonModel; day: ScheduleDay['day']; english: boolean }) {
  // A lesson can have appointments on several days, so the time is looked up for this section's
  // day. Null means none matches, and the time row is then left out while subject, class and place
  // still show.
  const time = appointmentTimeOn(lesson.appointments, day);
  return (
    <div className="app-schedule-lesson" data-lesson="">
      <RowItem icon={bookOutline} text={english ? lesson.subject.subjectNameEn : lesson.subject.subjectNameAr} />
      <RowItem icon={schoolOutline} text={english ? lesson.classe.nameEn : lesson.classe.nameAr} />
      {time !== null && (
        <div data-lesson-time="">
          <RowItem icon={timeOutline} text={timeOfDayText(time, english)} />
        </div>
      )}
      <RowItem icon={locationOutline} text={lesson.groupPlace} />
    </div>
  );
}
