/*
 * Reads the answer to a cancellation into a typed envelope; `fromJson` does not use `this`, so it
 * can be passed around as a bare function.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { CancelBookingResponse } from '@features/transaction/domain/entities/cancel_booking_response';

/** The answer to cancelling a booking. */
export class CancelBookingModel extends EnvelopeModel<CancelBookingResponse> {
  static override fromJson(json: unknown): CancelBookingModel {
    return readEnvelope(json, CancelBookingModel, CancelBookingResponse.fromJson);
  }
}
