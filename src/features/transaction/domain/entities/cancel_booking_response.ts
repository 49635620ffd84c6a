import { asObject, readObject, writeJson } from '../../../../core/json';
import { CancelBookingData } from './cancel_booking_data';
import { valueRecord } from './value_record';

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
