import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';

export class BsListBookingInitial extends tagged('BsListBookingInitial') {}
/** A load that starts the list over. */
export class BsListBookingLoading extends tagged('BsListBookingLoading') {}
/** A further page is on its way; the list shown so far stays. */
export class BsListBookingLoadingMore extends tagged('BsListBookingLoadingMore') {}
export class BsListBookingDone extends tagged('BsListBookingDone') {
  constructor(
    /** Every booking loaded so far, in order; a new list with each state. */
    readonly data: readonly BsListBookingData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class BsListBookingError extends tagged('BsListBookingError', RequestError) {}

export type BsListBookingState =
  BsListBookingInitial | BsListBookingLoading | BsListBookingLoadingMore | BsListBookingDone | BsListBookingError;
