import { EnvelopeModel, readEnvelope } from '@core/models';
import { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';

/** The answer of GET "service/booking": the booking stands directly in "response". */
export class BsBookingDetailModel extends EnvelopeModel<BsBookingDetailResponse> {
  static override fromJson(json: unknown): BsBookingDetailModel {
    return readEnvelope(json, BsBookingDetailModel, BsBookingDetailResponse.fromJson);
  }

  /** Two answers are the same when they carry the same payload, whatever their code and message. */
  override get props(): readonly unknown[] {
    return [this.response];
  }
}
