/*
 * Reads a link with its icon and two names, all keys required.
 */
import { readBool, readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** One social-media link with its icon. */
export class SocialMediaModel {
  declare readonly socialMediaId: number;
  declare readonly image: string;
  declare readonly nameAr: string;
  declare readonly nameEn: string;
  /** The address that is opened. */
  declare readonly link: string;
  /**
   * Only carried, not used as a filter here: an entry with `false` still becomes a record.
   */
  declare readonly isActive: boolean;
  declare readonly createdAt: string;

  /**
   * The `FieldsOf` parameter makes a forgotten field a compile error; the `declare` properties
   * alone are not checked for being assigned.
   */
  constructor(fields: FieldsOf<SocialMediaModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SocialMediaModel {
    return new SocialMediaModel({
      socialMediaId: readNonNegInt(json, 'socialMediaId'),
      image: readText(json, 'image'),
      nameAr: readText(json, 'nameAr'),
      nameEn: readText(json, 'nameEn'),
      link: readText(json, 'link'),
      isActive: readBool(json, 'isActive'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
