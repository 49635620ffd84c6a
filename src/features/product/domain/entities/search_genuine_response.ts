import { jsonRecord, record } from '@core/json';
import { SearchGenuineData } from './search_genuine_data';

/** The catalogue search's hit, when there is one. */
export class SearchGenuineResponse extends jsonRecord({
  data: record('data', SearchGenuineData.fromJson),
}) {}
