/*
 * Reads the answer to a confirmation into a typed envelope; `readEnvelope` does the work, given
 * this class and the payload's reader.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ConfirmBookingResponse } from '@features/transaction/domain/entities/confirm_booking_response';

/** The answer to confirming a booking. */
export class ConfirmBookingModel extends EnvelopeModel<ConfirmBookingResponse> {
  static override fromJson(json: unknown): ConfirmBookingModel {
    return readEnvelope(json, ConfirmBookingModel, ConfirmBookingResponse.fromJson);
  }
}
