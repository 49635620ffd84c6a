import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { OrderDetailData } from './order_detail_data';

/** The order detail answer's payload; the page shows the first element. */
export class OrderDetailResponse extends valueRecord<{ readonly data?: readonly OrderDetailData[] }>() {
  static fromJson(json: unknown): OrderDetailResponse {
    return new OrderDetailResponse({ data: readList(asObject(json), 'data', OrderDetailData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
