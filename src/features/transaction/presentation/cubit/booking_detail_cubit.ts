/*
 * Loads a booking's detail by handing the id to the inherited run, with the four state classes
 * given once in the constructor.
 */
import type { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  BookingDetailDone,
  BookingDetailError,
  BookingDetailInitial,
  BookingDetailLoading,
  type BookingDetailState,
} from './booking_detail_state';

/** One booking's detail, loaded by the booking detail page. */
export class BookingDetailCubit extends RequestCubit<BookingDetailState, GetBookingDetail> {
  constructor(useCase: GetBookingDetail) {
    super(useCase, {
      initial: BookingDetailInitial,
      loading: BookingDetailLoading,
      done: BookingDetailDone,
      error: BookingDetailError,
    });
  }

  /**
   * The bare id is the parameter here; unlike the booking's status steps, no params object wraps
   * it.
   */
  getBookingDetail(id: string): Promise<void> {
    return this.run(id);
  }
}
