import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';

export class ConfirmBookingInitial {
  get kind() {
    return 'ConfirmBookingInitial' as const;
  }
}

export class ConfirmBookingLoading {
  get kind() {
    return 'ConfirmBookingLoading' as const;
  }
}

export class ConfirmBookingDone extends RequestDone<ConfirmBookingModel> {
  get kind() {
    return 'ConfirmBookingDone' as const;
  }
}

export class ConfirmBookingError extends RequestError {
  get kind() {
    return 'ConfirmBookingError' as const;
  }
}

export type ConfirmBookingState =
  | ConfirmBookingInitial
  | ConfirmBookingLoading
  | ConfirmBookingDone
  | ConfirmBookingError;
