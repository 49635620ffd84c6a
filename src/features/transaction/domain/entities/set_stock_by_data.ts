import { int, jsonRecord, text } from '@core/json';

/** The booking line after its stock source was chosen. */
export class SetStockByData extends jsonRecord({
  price: text('price'),
  notes: text('notes'),
  itemId: int('item_id'),
  partId: int('part_id'),
  quantity: int('quantity'),
  /** 1 when the dealer's own stock serves the line. */
  statusStockDealer: int('status_stock_dealer'),
  /** 1 when the distributor's stock serves the line. */
  statusStockKav: int('status_stock_kav'),
  /** 1 when the line cannot be served. */
  statusCanceled: int('status_canceled'),
}) {}
