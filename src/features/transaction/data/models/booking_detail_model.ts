/*
 * Reads a booking's detail into a typed envelope; the payload's own rules are left to
 * `BookingDetailResponse.fromJson`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { BookingDetailResponse } from '@features/transaction/domain/entities/booking_detail_response';

/** The booking detail answer. */
export class BookingDetailModel extends EnvelopeModel<BookingDetailResponse> {
  static override fromJson(json: unknown): BookingDetailModel {
    return readEnvelope(json, BookingDetailModel, BookingDetailResponse.fromJson);
  }
}
