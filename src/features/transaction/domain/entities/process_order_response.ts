import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { ProcessOrderData } from './process_order_data';

export class ProcessOrderResponse extends valueRecord<{ readonly data?: ProcessOrderData }>() {
  static fromJson(json: unknown): ProcessOrderResponse {
    return new ProcessOrderResponse({ data: readObject(asObject(json), 'data', ProcessOrderData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
