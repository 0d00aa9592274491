/*
 * Builds a typed purchase record from JSON, together with the full buyer and study file nested in
 * it. `fromJson` reads the keys and the constructor copies them over.
 */
import { UserModel } from '../global/user_model';
import { readNested, readNonNegInt, readNonNegReal, readTime, type FieldsOf, type JsonObject } from '../record_reader';
import { PdfModel } from './pdf_model';

/** A purchase of a paid study file, recorded by the teacher. */
export class PdfPurchaseModel {
  declare readonly pdfPurchaseId: number;
  declare readonly teacherId: number;
  declare readonly userId: number;
  /**
   * Read apart from the nested `pdf.pdfId`; no step here compares the two.
   */
  declare readonly pdfId: number;
  /** The amount paid (may be fractional). */
  declare readonly cost: number;
  declare readonly createdAt: string;
  declare readonly user: UserModel;
  declare readonly pdf: PdfModel;

  constructor(fields: FieldsOf<PdfPurchaseModel>) {
    Object.assign(this, fields);
  }

  /**
   * `cost` comes from the purchase's own key and is required, whereas the nested file's `price`
   * may be null, so neither is derived from the other.
   */
  static fromJson(json: JsonObject): PdfPurchaseModel {
    return new PdfPurchaseModel({
      pdfPurchaseId: readNonNegInt(json, 'pdfPurchaseId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      userId: readNonNegInt(json, 'userId'),
      pdfId: readNonNegInt(json, 'pdfId'),
      cost: readNonNegReal(json, 'cost'),
      createdAt: readTime(json, 'createdAt'),
      user: readNested(json, 'user', UserModel.fromJson),
      pdf: readNested(json, 'pdf', PdfModel.fromJson),
    });
  }
}
