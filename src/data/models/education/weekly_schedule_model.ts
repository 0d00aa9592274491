/*
 * Reads a week from seven required day objects, each holding a `lessons` list; one day that fails
 * to read fails the whole schedule.
 */
import { readList, readObject, type FieldsOf, type JsonObject } from '../record_reader';
import { LessonModel } from './lesson_model';

/**
 * A day without lessons must still arrive as an object with a list: `{ lessons: [] }` gives `[]`,
 * while a missing `saturday` raises "saturday: expected an object, got nothing".
 */
const dayLessons = (json: JsonObject, day: string): LessonModel[] => readList(readObject(json, day), 'lessons', LessonModel.fromJson);

/** The teacher's week, Saturday first: each day's lessons in the reply's order. */
export class WeeklyScheduleModel {
  declare readonly saturday: readonly LessonModel[];
  declare readonly sunday: readonly LessonModel[];
  declare readonly monday: readonly LessonModel[];
  declare readonly tuesday: readonly LessonModel[];
  declare readonly wednesday: readonly LessonModel[];
  declare readonly thursday: readonly LessonModel[];
  declare readonly friday: readonly LessonModel[];

  /**
   * Copies references only, so the record shares its day arrays with `fields`.
   */
  constructor(fields: FieldsOf<WeeklyScheduleModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): WeeklyScheduleModel {
    return new WeeklyScheduleModel({
      saturday: dayLessons(json, 'saturday'),
      sunday: dayLessons(json, 'sunday'),
      monday: dayLessons(json, 'monday'),
      tuesday: dayLessons(json, 'tuesday'),
      wednesday: dayLessons(json, 'wednesday'),
      thursday: dayLessons(json, 'thursday'),
      friday: dayLessons(json, 'friday'),
    });
  }
}
