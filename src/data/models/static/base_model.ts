/*
 * Reads the outcome flag and the two message texts of a reply; list envelopes read this block
 * first, before pagination and records.
 */
import type { JsonObject } from '../../../core/helper/json_codec';
import { readBool, readText } from '../record_reader';

/** The `base` block of every server reply. */
export class BaseModel {
  constructor(readonly status: boolean, readonly messageAr: string, readonly messageEn: string) {}

  static fromJson(json: JsonObject): BaseModel {
    return new BaseModel(readBool(json, 'status'), readText(json, 'messageAr'), readText(json, 'messageEn'));
  }
}
