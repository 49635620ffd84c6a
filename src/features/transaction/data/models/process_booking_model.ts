/*
 * Reads the answer to a processed booking into a typed envelope, its payload typed as
 * `ProcessBookingResponse` and read by that class.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ProcessBookingResponse } from '@features/transaction/domain/entities/process_booking_response';

/** The answer to processing a booking. */
export class ProcessBookingModel extends EnvelopeModel<ProcessBookingResponse> {
  static override fromJson(json: unknown): ProcessBookingModel {
    return readEnvelope(json, ProcessBookingModel, ProcessBookingResponse.fromJson);
  }
}
