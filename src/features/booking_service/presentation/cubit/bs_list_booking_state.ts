import { RequestError } from '@core/platform/state/request_state';
import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';

export class BsListBookingInitial {
  get kind() {
    return 'BsListBookingInitial' as const;
  }
}
/** A load that starts the list over. */
export class BsListBookingLoading {
  get kind() {
    return 'BsListBookingLoading' as const;
  }
}
/** A further page is on its way; the list shown so far stays. */
export class BsListBookingLoadingMore {
  get kind() {
    return 'BsListBookingLoadingMore' as const;
  }
}
export class BsListBookingDone {
  get kind() {
    return 'BsListBookingDone' as const;
  }

  constructor(
    /** Every booking loaded so far, in order; a new list with each state. */
    readonly data: readonly BsListBookingData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {}
}
export class BsListBookingError extends RequestError {
  get kind() {
    return 'BsListBookingError' as const;
  }
}

export type BsListBookingState =
  | BsListBookingInitial
  | BsListBookingLoading
  | BsListBookingLoadingMore
  | BsListBookingDone
  | BsListBookingError;
