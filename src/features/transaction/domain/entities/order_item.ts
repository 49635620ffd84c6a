import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface TransactionRowFields {
  readonly id?: string;
  readonly invoiceCode?: string;
  readonly customer?: string;
  readonly status?: string;
  /** ISO-8601 date-time text. */
  readonly date?: string;
}

/** The order and booking lists share one row shape, so they share the reader and the writer. */
export function readTransactionRow(json: unknown): TransactionRowFields {
  const o = asObject(json);
  return {
    id: readString(o, 'id'),
    invoiceCode: readString(o, 'invoice_code'),
    customer: readString(o, 'customer'),
    status: readString(o, 'status'),
    date: readString(o, 'date'),
  };
}

export function writeTransactionRow(row: TransactionRowFields) {
  return writeJson({
    id: row.id,
    invoice_code: row.invoiceCode,
    customer: row.customer,
    status: row.status,
    date: row.date,
  });
}

/** One row of the order list. */
export class OrderItem extends valueRecord<TransactionRowFields>() {
  static fromJson(json: unknown): OrderItem {
    return new OrderItem(readTransactionRow(json));
  }

  toJson() {
    return writeTransactionRow(this);
  }

  // The date is left out: the same order re-sent with a refreshed time stamp is still the same row.
  get props() {
    return [this.id, this.invoiceCode, this.customer, this.status];
  }
}
