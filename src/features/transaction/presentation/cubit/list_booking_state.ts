import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { BookingModel } from '@features/transaction/data/models/booking_model';

export class ListBookingInitial {
  get kind() {
    return 'ListBookingInitial' as const;
  }
}

export class ListBookingLoading {
  get kind() {
    return 'ListBookingLoading' as const;
  }
}

export class ListBookingDone extends RequestDone<BookingModel> {
  get kind() {
    return 'ListBookingDone' as const;
  }
}

export class ListBookingError extends RequestError {
  get kind() {
    return 'ListBookingError' as const;
  }
}

export type ListBookingState = ListBookingInitial | ListBookingLoading | ListBookingDone | ListBookingError;
