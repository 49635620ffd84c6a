import { jsonRecord, record } from '@core/json';
import { SearchTransactionData } from './search_transaction_data';

/** Its "data" is one hit, not a list. */
export class SearchTransactionResponse extends jsonRecord({
  data: record('data', SearchTransactionData.fromJson),
}) {}
