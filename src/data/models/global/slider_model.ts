/*
 * Reads a slide, its picture and its owner. Both an administrator and a teacher side are held,
 * each as a nullable id and a nullable nested record, and `userType` is read as a separate key.
 * `fromJson` runs all the readers before it calls the constructor, so a failed read creates no
 * slide.
 */
import { UserType } from '../../../core/utilities/enums';
import { TeacherModel } from '../education/teacher_model';
import { readBool, readEnum, readOptNested, readOptText, readText, readNonNegInt, readOptNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { AdminModel } from './admin_model';

/** One slide of the home sliders, an administrator's or a teacher's. */
export class SliderModel {
  declare readonly sliderId: number;
  declare readonly adminId: number | null;
  declare readonly teacherId: number | null;
  declare readonly userType: UserType;
  declare readonly image: string;
  /** Held unchanged; the slider editor sends it back as it came. */
  declare readonly route: string | null;
  /**
   * Only a JSON `true` or `false` is accepted; "true" and 1 raise `ReadError`.
   */
  declare readonly isSinglePersonalApp: boolean;
  declare readonly createdAt: string;
  /**
   * A present object goes through `AdminModel.fromJson`, so a missing required key there, such as
   * `isSuper`, fails the slide.
   */
  declare readonly admin: AdminModel | null;
  declare readonly teacher: TeacherModel | null;

  constructor(fields: FieldsOf<SliderModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SliderModel {
    return new SliderModel({
      sliderId: readNonNegInt(json, 'sliderId'),
      adminId: readOptNonNegInt(json, 'adminId'),
      teacherId: readOptNonNegInt(json, 'teacherId'),
      userType: readEnum(json, 'userType', UserType),
      image: readText(json, 'image'),
      route: readOptText(json, 'route'),
      isSinglePersonalApp: readBool(json, 'isSinglePersonalApp'),
      createdAt: readTime(json, 'createdAt'),
      admin: readOptNested(json, 'admin', AdminModel.fromJson),
      teacher: readOptNested(json, 'teacher', TeacherModel.fromJson),
    });
  }
}
