import { jsonRecord, list } from '@core/json';
import { SearchSparepartData } from './search_sparepart_data';

/** The parts that match a typed part number, in the back-end's order. */
export class SearchSparepartResponse extends jsonRecord({
  data: list('data', SearchSparepartData.fromJson),
}) {}
