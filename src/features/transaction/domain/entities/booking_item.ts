import { valueRecord } from '@core/platform/state/value_record';
import { readTransactionRow, writeTransactionRow, type TransactionRowFields } from './order_item';

/** One row of the part-booking list; same keys as an order row. */
export class BookingItem extends valueRecord<TransactionRowFields>() {
  static fromJson(json: unknown): BookingItem {
    return new BookingItem(readTransactionRow(json));
  }

  toJson() {
    return writeTransactionRow(this);
  }

  get props() {
    return [this.id, this.invoiceCode, this.customer, this.status, this.date];
  }
}
