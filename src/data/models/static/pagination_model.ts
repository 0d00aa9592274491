import type { JsonObject } from '../../../core/helper/json_codec';
import { readBool, readCount } from '../record_reader';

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
      readCount(json, 'total'),
      readCount(json, 'limit'),
      readCount(json, 'page'),
      readCount(json, 'pagesNumber'),
      readCount(json, 'offset'),
      readBool(json, 'isPaginated'),
    );
  }
}
