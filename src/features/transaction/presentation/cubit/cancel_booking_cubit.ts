/*
 * Sends a cancel request for one booking and reports its progress through the state classes
 * registered in the constructor.
 */
import { CancelBookingParams, type CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  CancelBookingDone,
  CancelBookingError,
  CancelBookingInitial,
  CancelBookingLoading,
  type CancelBookingState,
} from './cancel_booking_state';

/** Cancels a booking. */
export class CancelBookingCubit extends RequestCubit<CancelBookingState, CancelBooking> {
  constructor(useCase: CancelBooking) {
    super(useCase, {
      initial: CancelBookingInitial,
      loading: CancelBookingLoading,
      done: CancelBookingDone,
      error: CancelBookingError,
    });
  }

  /**
   * The promise carries no value; whether the booking was cancelled has to be read from the
   * states.
   */
  cancelBooking(id: string): Promise<void> {
    return this.run(new CancelBookingParams(id));
  }
}
