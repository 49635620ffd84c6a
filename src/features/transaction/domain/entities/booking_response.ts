import { asObject, readList, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { BookingItem } from './booking_item';

export class BookingResponse extends valueRecord<{ readonly data?: readonly BookingItem[] }>() {
  static fromJson(json: unknown): BookingResponse {
    return new BookingResponse({ data: readList(asObject(json), 'data', BookingItem.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
