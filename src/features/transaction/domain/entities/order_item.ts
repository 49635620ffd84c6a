import { jsonRecord, text, type RecordFields } from '@core/json';

/** The order and booking lists share one row shape. */
export const transactionRowFields = {
  id: text('id'),
  invoiceCode: text('invoice_code'),
  customer: text('customer'),
  status: text('status'),
  /** ISO-8601 date-time text. */
  date: text('date'),
};

export type TransactionRowFields = RecordFields<typeof transactionRowFields>;

/** One row of the order list. The date takes no part in equality: the same order re-sent with a refreshed time stamp is still the same row. */
export class OrderItem extends jsonRecord(transactionRowFields, {
  equalBy: ['id', 'invoiceCode', 'customer', 'status'],
}) {}
