import { Cubit } from '@core/platform/state/cubit';
import { ConfirmBookingParams, type ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { runUseCase } from '@core/usecase/run_use_case';
import { ConfirmBookingDone, ConfirmBookingError, ConfirmBookingInitial, ConfirmBookingLoading, type ConfirmBookingState } from './confirm_booking_state';

/** Confirms a processed booking. */
export class ConfirmBookingCubit extends Cubit<ConfirmBookingState> {
  constructor(private readonly useCase: ConfirmBooking) {
    super(new ConfirmBookingInitial());
  }

  confirmBooking(id: string): Promise<void> {
    return runUseCase(
      this,
      new ConfirmBookingLoading(),
      () => this.useCase.call(new ConfirmBookingParams(id)),
      (data) => new ConfirmBookingDone(data),
      (message) => new ConfirmBookingError(message),
    );
  }
}
