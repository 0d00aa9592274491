/*
 * Turns the server's record of a teacher's marketing page into one typed object, with the teacher,
 * city, subjects and classes nested inside it. The static fromJson is the way in: it calls a
 * private constructor that reads plain fields first and the nested records last, each through the
 * reader of its own model. A reader that throws ends the whole read, so the caller gets either a
 * complete page or an error.
 */
import { TeachingMethods } from '../../../core/utilities/enums';
import {
  readBool,
  readJoinedEnums,
  readList,
  readNested,
  readOptText,
  readText,
  Separators,
  readNonNegInt,
  readTime,
  readOptTime,
  type JsonObject,
} from '../record_reader';
import { ClassModel } from '../education/class_model';
import { SubjectModel } from '../education/subject_model';
import { TeacherModel } from '../education/teacher_model';
import { EgyptCityModel } from '../global/egypt_city_model';

/** The teacher's marketing page in the students' directory of teachers. */
export class ZavaruDizuredModel {
  readonly zavaruDizuredId: number;
  readonly teacherId: number;
  /** Stored photo name in the "zavaru_dizureds" folder. */
  readonly personalImage: string | null;
  /** Stored cover picture name in the "zavaru_dizureds" folder. */
  readonly coverImage: string | null;
  readonly fullName: string;
  readonly nickName: string | null;
  /** Milliseconds since the epoch, as text. */
  readonly dateOfBirth: string | null;
  readonly governorateId: number;
  readonly cityId: number;
  readonly qualification: string;
  readonly mainSpecialization: string | null;
  readonly subSpecialization: string | null;
  readonly yearsOfExperience: number;
  readonly teachingMethods: TeachingMethods[];
  readonly introductoryVideoLink: string | null;
  readonly phoneNumber: string;
  readonly assistantNumber: string | null;
  readonly whatsAppNumber: string | null;
  readonly facebookLink: string | null;
  readonly instagramLink: string | null;
  readonly twitterLink: string | null;
  readonly youTubeLink: string | null;
  readonly tikTokLink: string | null;
  readonly additionalInformation: string | null;
  readonly createdAt: string;
  /** End of the paid listing, milliseconds since the epoch, as text. */
  readonly zevuzoZudaduzaValidUntil: string;
  /** Whether the listing has ended, as the server decides. */
  readonly zavaruDizuredIsExpired: boolean;
  /**
   * A count only; the comments themselves are not part of this record and have their own model,
   * ZavaruDizuredCommentModel.
   */
  readonly numberOfComments: number;
  readonly subjects: SubjectModel[];
  readonly classes: ClassModel[];
  readonly teacher: TeacherModel;
  readonly city: EgyptCityModel;

  /**
   * The order of the reads decides which error surfaces when several fields are bad: a wrong
   * teacherId is met before a wrong fullName. Assigning each field by name also lets the compiler
   * notice one that is left out.
   */
  private constructor(json: JsonObject) {
    this.zavaruDizuredId = readNonNegInt(json, 'zavaruDizuredId');
    this.teacherId = readNonNegInt(json, 'teacherId');
    this.personalImage = readOptText(json, 'personalImage');
    this.coverImage = readOptText(json, 'coverImage');
    this.fullName = readText(json, 'fullName');
    this.nickName = readOptText(json, 'nickName');
    this.dateOfBirth = readOptTime(json, 'dateOfBirth');
    this.governorateId = readNonNegInt(json, 'governorateId');
    this.cityId = readNonNegInt(json, 'cityId');
    this.qualification = readText(json, 'qualification');
    this.mainSpecialization = readOptText(json, 'mainSpecialization');
    this.subSpecialization = readOptText(json, 'subSpecialization');
    this.yearsOfExperience = readNonNegInt(json, 'yearsOfExperience');
    // The methods arrive as one joined text, not as a JSON array. The separator has to be the one
    // the server joins with, and the enum is passed so that the pieces become its members.
    this.teachingMethods = readJoinedEnums(json, 'teachingMethods', TeachingMethods, Separators.separator);
    this.introductoryVideoLink = readOptText(json, 'introductoryVideoLink');
    this.phoneNumber = readText(json, 'phoneNumber');
    this.assistantNumber = readOptText(json, 'assistantNumber');
    this.whatsAppNumber = readOptText(json, 'whatsAppNumber');
    this.facebookLink = readOptText(json, 'facebookLink');
    this.instagramLink = readOptText(json, 'instagramLink');
    this.twitterLink = readOptText(json, 'twitterLink');
    this.youTubeLink = readOptText(json, 'youTubeLink');
    this.tikTokLink = readOptText(json, 'tikTokLink');
    this.additionalInformation = readOptText(json, 'additionalInformation');
    this.createdAt = readTime(json, 'createdAt');
    this.zevuzoZudaduzaValidUntil = readTime(json, 'zevuzoZudaduzaValidUntil');
    // Read as a flag of its own and not worked out from zevuzoZudaduzaValidUntil; no clock is
    // consulted here, so the flag is as old as the reply.
    this.zavaruDizuredIsExpired = readBool(json, 'zavaruDizuredIsExpired');
    this.numberOfComments = readNonNegInt(json, 'numberOfComments');
    this.subjects = readList(json, 'subjects', SubjectModel.fromJson);
    this.classes = readList(json, 'classes', ClassModel.fromJson);
    // The nested teacher and city are kept beside teacherId and cityId, and neither pair is
    // compared here.
    this.teacher = readNested(json, 'teacher', TeacherModel.fromJson);
    this.city = readNested(json, 'city', EgyptCityModel.fromJson);
  }

  static fromJson(json: JsonObject): ZavaruDizuredModel {
    return new ZavaruDizuredModel(json);
  }
}
