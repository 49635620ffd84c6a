import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The invoice-search hit: an order when the code holds "OL", a booking when it holds "BO". */
export class SearchTransactionData extends valueRecord<{ readonly id?: string; readonly invoiceCode?: string }>() {
  static fromJson(json: unknown): SearchTransactionData {
    const o = asObject(json);
    return new SearchTransactionData({ id: readString(o, 'id'), invoiceCode: readString(o, 'invoice_code') });
  }

  toJson() {
    return writeJson({ id: this.id, invoice_code: this.invoiceCode });
  }

  get props() {
    return [this.id, this.invoiceCode];
  }
}
