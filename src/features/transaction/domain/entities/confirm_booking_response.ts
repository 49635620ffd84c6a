import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { ConfirmBookingData } from './confirm_booking_data';

export class ConfirmBookingResponse extends valueRecord<{ readonly data?: ConfirmBookingData }>() {
  static fromJson(json: unknown): ConfirmBookingResponse {
    return new ConfirmBookingResponse({ data: readObject(asObject(json), 'data', ConfirmBookingData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
