import { Cubit } from '@core/platform/state/cubit';
import type { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { runUseCase } from '@core/usecase/run_use_case';
import { BookingDetailDone, BookingDetailError, BookingDetailInitial, BookingDetailLoading, type BookingDetailState } from './booking_detail_state';

/** One booking's detail, loaded by the booking detail page. */
export class BookingDetailCubit extends Cubit<BookingDetailState> {
  constructor(private readonly useCase: GetBookingDetail) {
    super(new BookingDetailInitial());
  }

  getBookingDetail(id: string): Promise<void> {
    return runUseCase(
      this,
      new BookingDetailLoading(),
      () => this.useCase.call(id),
      (data) => new BookingDetailDone(data),
      (message) => new BookingDetailError(message),
    );
  }
}
