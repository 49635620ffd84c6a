import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { BookingDetailData } from './booking_detail_data';

/** The booking detail answer's payload; the page shows the first element. */
export class BookingDetailResponse extends valueRecord<{ readonly data?: readonly BookingDetailData[] }>() {
  static fromJson(json: unknown): BookingDetailResponse {
    return new BookingDetailResponse({ data: readList(asObject(json), 'data', BookingDetailData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
