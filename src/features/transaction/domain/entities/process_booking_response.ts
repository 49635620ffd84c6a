import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { ProcessBookingData } from './process_booking_data';

export class ProcessBookingResponse extends valueRecord<{ readonly data?: ProcessBookingData }>() {
  static fromJson(json: unknown): ProcessBookingResponse {
    return new ProcessBookingResponse({ data: readObject(asObject(json), 'data', ProcessBookingData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
