/*
 * Loads the booking list, optionally narrowed by status, and reports the request's progress as
 * states.
 */
import { GetListBookingParams, type GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ListBookingDone,
  ListBookingError,
  ListBookingInitial,
  ListBookingLoading,
  type ListBookingState,
} from './list_booking_state';

/** The part-booking list; without a status it asks for every booking. */
export class ListBookingCubit extends RequestCubit<ListBookingState, GetListBooking> {
  constructor(useCase: GetListBooking) {
    super(useCase, {
      initial: ListBookingInitial,
      loading: ListBookingLoading,
      done: ListBookingDone,
      error: ListBookingError,
    });
  }

  /**
   * An omitted status goes into the params as undefined; no default is filled in here. The list
   * itself arrives in the done state.
   */
  getListBooking(status?: string): Promise<void> {
    return this.run(new GetListBookingParams(status));
  }
}
