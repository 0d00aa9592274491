/*
 * Reads the paging numbers of a list reply; an envelope does this after its base block and before
 * its records.
 */
import type { JsonObject } from '../../../core/helper/json_codec';
import { readBool, readNonNegInt } from '../record_reader';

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
    // The five numbers are positional and of one type, so two swapped lines would still compile.
    return new PaginationModel(
      readNonNegInt(json, 'total'),
      readNonNegInt(json, 'limit'),
      readNonNegInt(json, 'page'),
      readNonNegInt(json, 'pagesNumber'),
      readNonNegInt(json, 'offset'),
      readBool(json, 'isPaginated'),
    );
  }
}
