import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { SearchGenuineData } from './search_genuine_data';

/** The catalogue search's hit, when there is one. */
export class SearchGenuineResponse extends valueRecord<{ readonly data?: SearchGenuineData }>() {
  static fromJson(json: unknown): SearchGenuineResponse {
    return new SearchGenuineResponse({ data: readObject(asObject(json), 'data', SearchGenuineData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
