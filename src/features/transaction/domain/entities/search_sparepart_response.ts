import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { SearchSparepartData } from './search_sparepart_data';

/** The parts that match a typed part number, in the back-end's order. */
export class SearchSparepartResponse extends valueRecord<{ readonly data?: readonly SearchSparepartData[] }>() {
  static fromJson(json: unknown): SearchSparepartResponse {
    return new SearchSparepartResponse({ data: readList(asObject(json), 'data', SearchSparepartData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
