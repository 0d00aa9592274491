import { readInt, readNested, readText, type JsonObject } from '../record_reader';
import { CourseModel } from './course_model';

/** A section of a course, holding its video lessons. */
export class CourseSectionModel {
  readonly courseSectionId: number;
  readonly courseId: number;
  readonly titleAr: string;
  readonly titleEn: string;
  readonly customOrder: number;
  readonly createdAt: string;
  readonly numberOfAllVideosInSection: number;
  readonly numberOfAvailableVideosInSection: number;
  readonly numberOfComments: number;
  readonly course: CourseModel;

  private constructor(json: JsonObject) {
    this.courseSectionId = readInt(json, 'courseSectionId');
    this.courseId = readInt(json, 'courseId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.customOrder = readInt(json, 'customOrder');
    this.createdAt = readText(json, 'createdAt');
    this.numberOfAllVideosInSection = readInt(json, 'numberOfAllVideosInSection');
    this.numberOfAvailableVideosInSection = readInt(json, 'numberOfAvailableVideosInSection');
    this.numberOfComments = readInt(json, 'numberOfComments');
    this.course = readNested(json, 'course', CourseModel.fromJson);
  }

  static fromJson(json: JsonObject): CourseSectionModel {
    return new CourseSectionModel(json);
  }
}
