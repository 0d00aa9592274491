import { readInt, readText, type FieldsOf, type JsonObject } from '../record_reader';

/** A reward of the teacher's catalogue, obtainable for a number of points. */
export class RewardModel {
  declare readonly rewardId: number;
  declare readonly teacherId: number;
  /** Read from the key `numberOfPoints`. */
  declare readonly numberOfPointsRequired: number;
  declare readonly rewardName: string;
  declare readonly rewardImage: string;
  declare readonly createdAt: string;

  constructor(fields: FieldsOf<RewardModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RewardModel {
    return new RewardModel({
      rewardId: readInt(json, 'rewardId'),
      teacherId: readInt(json, 'teacherId'),
      numberOfPointsRequired: readInt(json, 'numberOfPoints'),
      rewardName: readText(json, 'rewardName'),
      rewardImage: readText(json, 'rewardImage'),
      createdAt: readText(json, 'createdAt'),
    });
  }
}
