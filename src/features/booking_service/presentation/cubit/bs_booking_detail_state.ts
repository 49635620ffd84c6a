import type { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';

export abstract class BsBookingDetailState {}
export class BsBookingDetailInitial extends BsBookingDetailState {}
export class BsBookingDetailLoading extends BsBookingDetailState {}
export class BsBookingDetailDone extends BsBookingDetailState {
  constructor(readonly data?: BsBookingDetailModel) {
    super();
  }
}
export class BsBookingDetailError extends BsBookingDetailState {
  constructor(readonly message?: string) {
    super();
  }
}
/** The back-end answered that the session has expired. */
export class BsBookingDetailUnauthorized extends BsBookingDetailState {}
