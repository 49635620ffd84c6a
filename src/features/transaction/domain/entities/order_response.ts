import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { OrderItem } from './order_item';

export class OrderResponse extends valueRecord<{ readonly data?: readonly OrderItem[] }>() {
  static fromJson(json: unknown): OrderResponse {
    return new OrderResponse({ data: readList(asObject(json), 'data', OrderItem.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
