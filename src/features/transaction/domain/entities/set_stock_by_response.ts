import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { SetStockByData } from './set_stock_by_data';

export class SetStockByResponse extends valueRecord<{ readonly data?: SetStockByData }>() {
  static fromJson(json: unknown): SetStockByResponse {
    return new SetStockByResponse({ data: readObject(asObject(json), 'data', SetStockByData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
