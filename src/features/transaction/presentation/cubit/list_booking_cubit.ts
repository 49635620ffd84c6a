import { Cubit } from '@core/platform/state/cubit';
import { GetListBookingParams, type GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { runUseCase } from '@core/usecase/run_use_case';
import { ListBookingDone, ListBookingError, ListBookingInitial, ListBookingLoading, type ListBookingState } from './list_booking_state';

/** The part-booking list; without a status it asks for every booking. */
export class ListBookingCubit extends Cubit<ListBookingState> {
  constructor(private readonly useCase: GetListBooking) {
    super(new ListBookingInitial());
  }

  getListBooking(status?: string): Promise<void> {
    return runUseCase(
      this,
      new ListBookingLoading(),
      () => this.useCase.call(new GetListBookingParams(status)),
      (data) => new ListBookingDone(data),
      (message) => new ListBookingError(message),
    );
  }
}
