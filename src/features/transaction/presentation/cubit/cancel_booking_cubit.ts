import { Cubit } from '@core/platform/state/cubit';
import { CancelBookingParams, type CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { runUseCase } from '@core/usecase/run_use_case';
import { CancelBookingDone, CancelBookingError, CancelBookingInitial, CancelBookingLoading, type CancelBookingState } from './cancel_booking_state';

/** Cancels a booking. */
export class CancelBookingCubit extends Cubit<CancelBookingState> {
  constructor(private readonly useCase: CancelBooking) {
    super(new CancelBookingInitial());
  }

  cancelBooking(id: string): Promise<void> {
    return runUseCase(
      this,
      new CancelBookingLoading(),
      () => this.useCase.call(new CancelBookingParams(id)),
      (data) => new CancelBookingDone(data),
      (message) => new CancelBookingError(message),
    );
  }
}
