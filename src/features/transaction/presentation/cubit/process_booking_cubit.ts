import { Cubit } from '@core/platform/state/cubit';
import { ProcessBookingParams, type ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { runUseCase } from '@core/usecase/run_use_case';
import { ProcessBookingDone, ProcessBookingError, ProcessBookingInitial, ProcessBookingLoading, type ProcessBookingState } from './process_booking_state';

/** Starts processing a booking. */
export class ProcessBookingCubit extends Cubit<ProcessBookingState> {
  constructor(private readonly useCase: ProcessBooking) {
    super(new ProcessBookingInitial());
  }

  processBooking(id: string): Promise<void> {
    return runUseCase(
      this,
      new ProcessBookingLoading(),
      () => this.useCase.call(new ProcessBookingParams(id)),
      (data) => new ProcessBookingDone(data),
      (message) => new ProcessBookingError(message),
    );
  }
}
