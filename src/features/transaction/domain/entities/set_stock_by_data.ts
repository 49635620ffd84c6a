import { asObject, readInt, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface SetStockByDataFields {
  readonly price?: string;
  readonly notes?: string;
  readonly itemId?: number;
  readonly partId?: number;
  readonly quantity?: number;
  /** 1 when the dealer's own stock serves the line. */
  readonly statusStockDealer?: number;
  /** 1 when the distributor's stock serves the line. */
  readonly statusStockKav?: number;
  /** 1 when the line cannot be served. */
  readonly statusCanceled?: number;
}

/** The booking line after its stock source was chosen. */
export class SetStockByData extends valueRecord<SetStockByDataFields>() {
  static fromJson(json: unknown): SetStockByData {
    const o = asObject(json);
    return new SetStockByData({
      price: readString(o, 'price'),
      notes: readString(o, 'notes'),
      itemId: readInt(o, 'item_id'),
      partId: readInt(o, 'part_id'),
      quantity: readInt(o, 'quantity'),
      statusStockDealer: readInt(o, 'status_stock_dealer'),
      statusStockKav: readInt(o, 'status_stock_kav'),
      statusCanceled: readInt(o, 'status_canceled'),
    });
  }

  toJson() {
    return writeJson({
      price: this.price,
      notes: this.notes,
      item_id: this.itemId,
      part_id: this.partId,
      quantity: this.quantity,
      status_stock_dealer: this.statusStockDealer,
      status_stock_kav: this.statusStockKav,
      status_canceled: this.statusCanceled,
    });
  }

  get props() {
    return [
      this.price,
      this.notes,
      this.itemId,
      this.partId,
      this.quantity,
      this.statusStockDealer,
      this.statusStockKav,
      this.statusCanceled,
    ];
  }
}
