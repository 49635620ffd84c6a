import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';

export abstract class BsListBookingState {}
export class BsListBookingInitial extends BsListBookingState {}
/** A load that starts the list over. */
export class BsListBookingLoading extends BsListBookingState {}
/** A further page is on its way; the list shown so far stays. */
export class BsListBookingLoadingMore extends BsListBookingState {}
export class BsListBookingDone extends BsListBookingState {
  constructor(
    /** Every booking loaded so far, in order; a new list with each state. */
    readonly data: readonly BsListBookingData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class BsListBookingError extends BsListBookingState {
  constructor(readonly message?: string) {
    super();
  }
}
