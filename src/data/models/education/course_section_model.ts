import { readNested, readText, readNonNegInt, readTime, type JsonObject } from '../record_reader';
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
    this.courseSectionId = readNonNegInt(json, 'courseSectionId');
    this.courseId = readNonNegInt(json, 'courseId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.customOrder = readNonNegInt(json, 'customOrder');
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfAllVideosInSection = readNonNegInt(json, 'numberOfAllVideosInSection');
    this.numberOfAvailableVideosInSection = readNonNegInt(json, 'numberOfAvailableVideosInSection');
    this.numberOfComments = readNonNegInt(json, 'numberOfComments');
    this.course = readNested(json, 'course', CourseModel.fromJson);
  }

  static fromJson(json: JsonObject): CourseSectionModel {
    return new CourseSectionModel(json);
  }
}
