import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { CancelBookingData } from './cancel_booking_data';

export class CancelBookingResponse extends valueRecord<{ readonly data?: CancelBookingData }>() {
  static fromJson(json: unknown): CancelBookingResponse {
    return new CancelBookingResponse({ data: readObject(asObject(json), 'data', CancelBookingData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
