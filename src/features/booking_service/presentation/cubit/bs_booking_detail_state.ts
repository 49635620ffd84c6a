/*
 * The states of loading one booking, joined in a union for the cubit. The done state carries the
 * answer, the error state builds on RequestError, and an expired session has its own state apart
 * from other errors.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';

export class BsBookingDetailInitial extends tagged('BsBookingDetailInitial') {}
export class BsBookingDetailLoading extends tagged('BsBookingDetailLoading') {}
export class BsBookingDetailDone extends tagged('BsBookingDetailDone') {
  /**
   * The answer is optional, so a reader must handle a done state without data.
   */
  constructor(readonly data?: BsBookingDetailModel) {
    super();
  }
}
export class BsBookingDetailError extends tagged('BsBookingDetailError', RequestError) {}
/** The back-end answered that the session has expired. */
export class BsBookingDetailUnauthorized extends tagged('BsBookingDetailUnauthorized') {}

export type BsBookingDetailState =
  | BsBookingDetailInitial
  | BsBookingDetailLoading
  | BsBookingDetailDone
  | BsBookingDetailError
  | BsBookingDetailUnauthorized;
