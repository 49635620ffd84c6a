import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';

export class ProcessBookingInitial {
  get kind() {
    return 'ProcessBookingInitial' as const;
  }
}

export class ProcessBookingLoading {
  get kind() {
    return 'ProcessBookingLoading' as const;
  }
}

export class ProcessBookingDone extends RequestDone<ProcessBookingModel> {
  get kind() {
    return 'ProcessBookingDone' as const;
  }
}

export class ProcessBookingError extends RequestError {
  get kind() {
    return 'ProcessBookingError' as const;
  }
}

export type ProcessBookingState =
  | ProcessBookingInitial
  | ProcessBookingLoading
  | ProcessBookingDone
  | ProcessBookingError;
