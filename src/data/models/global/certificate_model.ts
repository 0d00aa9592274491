/*
 * Checks the four keys of a certificate reply in turn and copies the results onto a new record.
 */
import { CertificateMode } from '../../../core/utilities/enums';
import { readEnum, readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A certificate template picture and its page orientation. */
export class CertificateModel {
  declare readonly certificateId: number;
  declare readonly image: string;
  /**
   * Matched by exact member name of `CertificateMode`, with no default for an unknown name.
   */
  declare readonly certificateMode: CertificateMode;
  /**
   * Epoch milliseconds as text: the string "0" passes, the JSON number 0 does not.
   */
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<CertificateModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CertificateModel {
    return new CertificateModel({
      certificateId: readNonNegInt(json, 'certificateId'),
      image: readText(json, 'image'),
      certificateMode: readEnum(json, 'certificateMode', CertificateMode),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
