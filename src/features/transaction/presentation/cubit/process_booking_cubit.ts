/*
 * Sends the request that starts processing a booking and reports its progress through the
 * registered state classes.
 */
import { ProcessBookingParams, type ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ProcessBookingDone,
  ProcessBookingError,
  ProcessBookingInitial,
  ProcessBookingLoading,
  type ProcessBookingState,
} from './process_booking_state';

/** Starts processing a booking. */
export class ProcessBookingCubit extends RequestCubit<ProcessBookingState, ProcessBooking> {
  constructor(useCase: ProcessBooking) {
    super(useCase, {
      initial: ProcessBookingInitial,
      loading: ProcessBookingLoading,
      done: ProcessBookingDone,
      error: ProcessBookingError,
    });
  }

  /**
   * Reached both from the detail's button and from the prompt shown for a pending booking; both
   * pass the route id.
   */
  processBooking(id: string): Promise<void> {
    return this.run(new ProcessBookingParams(id));
  }
}
