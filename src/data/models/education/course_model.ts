import { CoursePaid, CoursePaidFor, CourseType, Semesters } from '../../../core/utilities/enums';
import {
  readBool,
  readEnum,
  readListOrEmptyText,
  readNested,
  readOptEnum,
  readOptNested,
  readOptText,
  readText,
  readNonNegInt,
  readOptNonNegInt,
  readJoinedNonNegInts,
  readOptNonNegReal,
  readTime,
  readOptTime,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from './class_model';
import { GroupModel } from './group_model';
import { StudentModel } from './student_model';
import { SubjectModel } from './subject_model';
import { TeacherModel } from './teacher_model';

/** A video course of the teacher. */
export class CourseModel {
  readonly courseId: number;
  readonly teacherId: number;
  readonly classId: number | null;
  readonly subjectId: number | null;
  readonly titleAr: string;
  readonly titleEn: string;
  /** Stored cover picture name in the "courses" folder. */
  readonly coverImage: string | null;
  readonly videoPreviewLink: string | null;
  readonly descriptionAr: string | null;
  readonly descriptionEn: string | null;
  readonly courseType: CourseType;
  readonly semester: Semesters | null;
  readonly coursePaid: CoursePaid;
  readonly groupsIds: number[];
  readonly studentsIds: number[];
  readonly coursePaidFor: CoursePaidFor | null;
  readonly price: number | null;
  readonly whatsappNumber: string | null;
  readonly forPublic: boolean;
  readonly views: number;
  readonly customOrder: number;
  readonly createdAt: string;
  readonly numberOfSections: number;
  readonly numberOfAllVideos: number;
  readonly numberOfAvailableVideos: number;
  readonly numberOfComments: number;
  readonly teacher: TeacherModel;
  readonly classe: ClassModel | null;
  readonly subject: SubjectModel | null;
  readonly isPurchased: boolean;
  readonly isExpired: boolean;
  /** As the server sends it; never parsed. */
  readonly validUntil: string | null;
  readonly groups: GroupModel[];
  readonly students: StudentModel[];

  private constructor(json: JsonObject) {
    this.courseId = readNonNegInt(json, 'courseId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.classId = readOptNonNegInt(json, 'classId');
    this.subjectId = readOptNonNegInt(json, 'subjectId');
    this.titleAr = readText(json, 'titleAr');
    this.titleEn = readText(json, 'titleEn');
    this.coverImage = readOptText(json, 'coverImage');
    this.videoPreviewLink = readOptText(json, 'videoPreviewLink');
    this.descriptionAr = readOptText(json, 'descriptionAr');
    this.descriptionEn = readOptText(json, 'descriptionEn');
    this.courseType = readEnum(json, 'courseType', CourseType);
    this.semester = readOptEnum(json, 'semester', Semesters);
    this.coursePaid = readEnum(json, 'coursePaid', CoursePaid);
    this.groupsIds = readJoinedNonNegInts(json, 'groupsIds');
    this.studentsIds = readJoinedNonNegInts(json, 'studentsIds');
    this.coursePaidFor = readOptEnum(json, 'coursePaidFor', CoursePaidFor);
    this.price = readOptNonNegReal(json, 'price');
    this.whatsappNumber = readOptText(json, 'whatsappNumber');
    this.forPublic = readBool(json, 'forPublic');
    this.views = readNonNegInt(json, 'views');
    this.customOrder = readNonNegInt(json, 'customOrder');
    this.createdAt = readTime(json, 'createdAt');
    this.numberOfSections = readNonNegInt(json, 'numberOfSections');
    this.numberOfAllVideos = readNonNegInt(json, 'numberOfAllVideos');
    this.numberOfAvailableVideos = readNonNegInt(json, 'numberOfAvailableVideos');
    this.numberOfComments = readNonNegInt(json, 'numberOfComments');
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    this.classe = readOptNested(json, 'class', ClassModel.fromJson);
    this.subject = readOptNested(json, 'subject', SubjectModel.fromJson);
    this.isPurchased = readBool(json, 'isPurchased');
    this.isExpired = readBool(json, 'isExpired');
    this.validUntil = readOptTime(json, 'validUntil');
    this.groups = readListOrEmptyText(json, 'groups', GroupModel.fromJson);
    this.students = readListOrEmptyText(json, 'students', StudentModel.fromJson);
  }

  static fromJson(json: JsonObject): CourseModel {
    return new CourseModel(json);
  }
}
