import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';

export class CancelBookingInitial {
  get kind() {
    return 'CancelBookingInitial' as const;
  }
}

export class CancelBookingLoading {
  get kind() {
    return 'CancelBookingLoading' as const;
  }
}

export class CancelBookingDone extends RequestDone<CancelBookingModel> {
  get kind() {
    return 'CancelBookingDone' as const;
  }
}

export class CancelBookingError extends RequestError {
  get kind() {
    return 'CancelBookingError' as const;
  }
}

export type CancelBookingState = CancelBookingInitial | CancelBookingLoading | CancelBookingDone | CancelBookingError;
