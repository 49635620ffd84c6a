import { RequestError } from '@core/platform/state/request_state';
import type { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';

export class BsBookingDetailInitial {
  get kind() {
    return 'BsBookingDetailInitial' as const;
  }
}
export class BsBookingDetailLoading {
  get kind() {
    return 'BsBookingDetailLoading' as const;
  }
}
export class BsBookingDetailDone {
  get kind() {
    return 'BsBookingDetailDone' as const;
  }

  constructor(readonly data?: BsBookingDetailModel) {}
}
export class BsBookingDetailError extends RequestError {
  get kind() {
    return 'BsBookingDetailError' as const;
  }
}
/** The back-end answered that the session has expired. */
export class BsBookingDetailUnauthorized {
  get kind() {
    return 'BsBookingDetailUnauthorized' as const;
  }
}

export type BsBookingDetailState =
  | BsBookingDetailInitial
  | BsBookingDetailLoading
  | BsBookingDetailDone
  | BsBookingDetailError
  | BsBookingDetailUnauthorized;
