/*
 * Reads a catalogue reward from JSON into a flat object with no nested records.
 */
import { readText, readNonNegInt, readTime, type FieldsOf, type JsonObject } from '../record_reader';

/** A reward of the teacher's catalogue, obtainable for a number of points. */
export class RewardModel {
  declare readonly rewardId: number;
  declare readonly teacherId: number;
  /** Read from the key `numberOfPoints`. */
  declare readonly numberOfPointsRequired: number;
  declare readonly rewardName: string;
  declare readonly rewardImage: string;
  declare readonly createdAt: string;

  /**
   * Expects the model's field names, not the JSON keys: a raw reply passed here would leave
   * `numberOfPointsRequired` unset, since the renaming from `numberOfPoints` happens in
   * `fromJson`.
   */
  constructor(fields: FieldsOf<RewardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RewardModel {
    return new RewardModel({
      rewardId: readNonNegInt(json, 'rewardId'),
      teacherId: readNonNegInt(json, 'teacherId'),
      numberOfPointsRequired: readNonNegInt(json, 'numberOfPoints'),
      rewardName: readText(json, 'rewardName'),
      rewardImage: readText(json, 'rewardImage'),
      createdAt: readTime(json, 'createdAt'),
    });
  }
}
