import type { JsonObject } from '../../../core/helper/json_codec';
import { readBool, readInt } from '../record_reader';

/** The `pagination` block of list replies. */
export class PaginationModel {
  constructor(
    readonly total: number,
    readonly limit: number,
    readonly page: number,
    readonly pagesNumber: number,
    readonly offset: number,
    readonly isPaginated: boolean,
  ) {}

  static fromJson(json: JsonObject): PaginationModel {
    return new PaginationModel(
      readInt(json, 'total'),
      readInt(json, 'limit'),
      readInt(json, 'page'),
      readInt(json, 'pagesNumber'),
      readInt(json, 'offset'),
      readBool(json, 'isPaginated'),
    );
  }
}
