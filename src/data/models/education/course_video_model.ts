import { textForm } from '../../../core/helper/json_codec';
import {
  readBool,
  readNested,
  readOptNested,
  readOptText,
  readText,
  Separators,
  splitJoined,
  readNonNegInt,
  readOptNonNegInt,
  readTime,
  readOptTime,
  type JsonObject,
} from '../record_reader';
import { AttachmentModel } from './attachment_model';
import { CourseModel } from './course_model';
import { CourseSectionModel } from './course_section_model';
import { ExamRequestModel } from './exam_request_model';
import { ExternalLinkModel } from './external_link_model';

/** A video lesson of a course section. */
export class CourseVideoModel {
  readonly courseVideoId: number;
  readonly courseId: number;
  readonly courseSectionId: number;
  readonly examRequestId: number | null;
  readonly titleAr: string;
  readonly titleEn: string;
  /** Stored cover picture name in the "courses" folder. */
  readonly coverImage: string | null;
  /** A YouTube or Vimeo link or another video address. */
  readonly videoLink: string;
  readonly videoSummaryAr: string | null;
  readonly videoSummaryEn: string | null;
  readonly attachments: AttachmentModel[];
  readonly externalLinks: ExternalLinkModel[];
  readonly views: number;
  readonly customOrder: number;
  readonly isVideoFree: boolean;
  readonly isAvailable: boolean;
  readonly createdAt: string;
  readonly numberOfComments: number;
  readonly course: CourseModel;
  readonly courseSection: CourseSectionModel;
  readonly examRequest: ExamRequestModel | null;
  readonly isPurchased: boolean;
  readonly isExpired: boolean;
  /** As the server sends it; never parsed. */
  readonly validUntil: string | null;

  private constructor(json: JsonObject) {
    this.courseVideoId = readNonNegInt(json, 'courseVideoId');
    this.courseId = readNonNegInt(json, 'courseId');
    this.courseSectionId = readNonNegInt(json, 'courseSectionId');
    this.examRequestId = readOptNonNegInt(json, 'examRequestId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.coverImage = readOptText(json, 'coverImage');
    this.videoLink = readText(json, 'videoLink');
    this.videoSummaryAr = readOptText(json, 'videoSummaryAr');
    this.videoSummaryEn = readOptText(json, 'videoSummaryEn');
    this.attachments = splitJoined(textForm(json.attachments), Separators.separator).map(AttachmentModel.fromJson);
    this.externalLinks = splitJoined(textForm(json.externalLinks), Separators.separator).map(ExternalLinkModel.fromJson);
    this.views = readNonNegInt(json, 'views');
    this.customOrder = readNonNegInt(json, 'customOrder');
    this.isVideoFree = readBool(json, 'isVideoFree');
    this.isAvailable = readBool(json, 'isAvailable');
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfComments = readNonNegInt(json, 'numberOfComments');
    this.course = readNested(json, 'course', CourseModel.fromJson);
    this.courseSection = readNested(json, 'courseSection', CourseSectionModel.fromJson);
    this.examRequest = readOptNested(json, 'examRequest', ExamRequestModel.fromJson);
    this.isPurchased = readBool(json, 'isPurchased');
    this.isExpired = readBool(json, 'isExpired');
    this.validUntil = readOptTime(json, 'validUntil');
  }

  static fromJson(json: JsonObject): CourseVideoModel {
    return new CourseVideoModel(json);
  }
}
