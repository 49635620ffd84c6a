/*
 * Reads the booking list into a typed envelope, handing `readEnvelope` this class and the
 * payload's reader.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { BookingResponse } from '@features/transaction/domain/entities/booking_response';

/** The part-booking list answer. */
export class BookingModel extends EnvelopeModel<BookingResponse> {
  static override fromJson(json: unknown): BookingModel {
    return readEnvelope(json, BookingModel, BookingResponse.fromJson);
  }
}
