import { jsonRecord, text } from '@core/json';

/** The invoice-search hit: an order when the code holds "OL", a booking when it holds "BO". */
export class SearchTransactionData extends jsonRecord({
  id: text('id'),
  invoiceCode: text('invoice_code'),
}) {}
