import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsListBookingResponse } from '@features/booking_service/domain/entities/bs_list_booking_response';

/** The answer of GET "service/bookings": one page of bookings. */
export class BsListBookingModel extends EnvelopeModel<BsListBookingResponse> {
  static override fromJson(json: unknown): BsListBookingModel {
    return readEnvelope(json, BsListBookingModel, BsListBookingResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
