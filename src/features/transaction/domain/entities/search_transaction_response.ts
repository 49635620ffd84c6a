import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { SearchTransactionData } from './search_transaction_data';

/** Its "data" is one hit, not a list. */
export class SearchTransactionResponse extends valueRecord<{ readonly data?: SearchTransactionData }>() {
  static fromJson(json: unknown): SearchTransactionResponse {
    return new SearchTransactionResponse({ data: readObject(asObject(json), 'data', SearchTransactionData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
