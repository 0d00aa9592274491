import { PurchaseType } from '../../../core/utilities/enums';
import {
  parseIntText,
  readEnum,
  readNested,
  readOptNested,
  readNonNegInt,
  readOptNonNegInt,
  readNonNegReal,
  readTime,
  readOptTime,
  type JsonObject,
} from '../record_reader';
import type { TimeOfDay } from '../../../core/utilities/date_helper';
import { localDateOf, localTimeOfDay } from '../instant_parts';
import { UserModel } from '../global/user_model';
import { CourseModel } from './course_model';
import { CourseVideoModel } from './course_video_model';

/** A purchase of a course or of one video, recorded by the teacher. */
export class CoursePurchaseModel {
  readonly coursePurchaseId: number;
  readonly teacherId: number;
  /** The buyer, a user of the students' application. */
  readonly userId: number;
  readonly purchaseType: PurchaseType;
  /** Null in a video purchase. */
  readonly courseId: number | null;
  /** Null in a course purchase. */
  readonly courseVideoId: number | null;
  readonly cost: number;
  /** End of validity, milliseconds since the epoch as text; null: valid for life. */
  readonly validUntil: string | null;
  readonly createdAt: string;
  readonly user: UserModel;
  readonly course: CourseModel | null;
  readonly courseVideo: CourseVideoModel | null;
  readonly validUntilDateUI: Date | null;
  readonly validUntilTimeUI: TimeOfDay | null;

  private constructor(json: JsonObject) {
    this.coursePurchaseId = readNonNegInt(json, 'coursePurchaseId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.userId = readNonNegInt(json, 'userId');
    this.purchaseType = readEnum(json, 'purchaseType', PurchaseType);
    this.courseId = readOptNonNegInt(json, 'courseId');
    this.courseVideoId = readOptNonNegInt(json, 'courseVideoId');
    this.cost = readNonNegReal(json, 'cost');
    this.validUntil = readOptTime(json, 'validUntil');
    this.createdAt = readTime(json, 'createdAt');
    this.user = readNested(json, 'user', UserModel.fromJson);
    this.course = readOptNested(json, 'course', CourseModel.fromJson);
    this.courseVideo = readOptNested(json, 'courseVideo', CourseVideoModel.fromJson);
    const validUntilInMS = this.validUntil === null ? null : parseIntText(this.validUntil, 'validUntil');
    this.validUntilDateUI = validUntilInMS === null ? null : localDateOf(validUntilInMS);
    this.validUntilTimeUI = validUntilInMS === null ? null : localTimeOfDay(validUntilInMS);
  }

  static fromJson(json: JsonObject): CoursePurchaseModel {
    return new CoursePurchaseModel(json);
  }
}
