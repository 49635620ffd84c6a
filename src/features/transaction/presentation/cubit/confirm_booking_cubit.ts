/*
 * Sends the confirmation of one booking and reports its progress through the state classes
 * registered in the constructor.
 */
import { ConfirmBookingParams, type ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ConfirmBookingDone,
  ConfirmBookingError,
  ConfirmBookingInitial,
  ConfirmBookingLoading,
  type ConfirmBookingState,
} from './confirm_booking_state';

/** Confirms a processed booking. */
export class ConfirmBookingCubit extends RequestCubit<ConfirmBookingState, ConfirmBooking> {
  constructor(useCase: ConfirmBooking) {
    super(useCase, {
      initial: ConfirmBookingInitial,
      loading: ConfirmBookingLoading,
      done: ConfirmBookingDone,
      error: ConfirmBookingError,
    });
  }

  /**
   * The detail's button calls this with the route id and discards the promise, so the outcome
   * reaches the page only through the states.
   */
  confirmBooking(id: string): Promise<void> {
    return this.run(new ConfirmBookingParams(id));
  }
}
