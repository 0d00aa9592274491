import { PurchaseType } from '../../../core/utilities/enums';
import {
  localDateOf,
  localTimeOfDay,
  parseIntText,
  readEnum,
  readNested,
  readOptNested,
  readId,
  readOptId,
  readRealAmount,
  readTime,
  readOptTime,
  type JsonObject,
  type TimeOfDay,
} from '../record_reader';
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
    this.coursePurchaseId = readId(json, 'coursePurchaseId');
    this.teacherId = readId(json, 'teacherId');
    this.userId = readId(json, 'userId');
    this.purchaseType = readEnum(json, 'purchaseType', PurchaseType);
    this.courseId = readOptId(json, 'courseId');
    this.courseVideoId = readOptId(json, 'courseVideoId');
    this.cost = readRealAmount(json, 'cost');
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
