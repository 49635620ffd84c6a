/*
 * States of one stall request, told apart by their tags. A loaded state may carry the stall data,
 * and an expired session is kept separate from the error state built on RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';

export class BsStallInitial extends tagged('BsStallInitial') {}
export class BsStallLoading extends tagged('BsStallLoading') {}
export class BsStallDone extends tagged('BsStallDone') {
  /**
   * May be left out, so readers must handle undefined.
   */
  constructor(readonly data?: BsStallModel) {
    super();
  }
}
export class BsStallError extends tagged('BsStallError', RequestError) {}
export class BsStallUnauthorized extends tagged('BsStallUnauthorized') {}

export type BsStallState = BsStallInitial | BsStallLoading | BsStallDone | BsStallError | BsStallUnauthorized;
