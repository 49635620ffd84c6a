import { Cubit } from '@core/platform/state/cubit';
import type { GetBsBookingDetail } from '@features/booking_service/domain/usecases/get_bs_booking_detail';
import {
  BsBookingDetailDone,
  BsBookingDetailError,
  BsBookingDetailInitial,
  BsBookingDetailLoading,
  BsBookingDetailUnauthorized,
  type BsBookingDetailState,
} from './bs_booking_detail_state';
import { runUseCase } from '@core/usecase/run_use_case';
import { SESSION_EXPIRED_CODE } from '@features/user';

/** One service booking, by its invoice code. */
export class BsBookingDetailCubit extends Cubit<BsBookingDetailState> {
  constructor(private readonly getBsBookingDetailUseCase: GetBsBookingDetail) {
    super(new BsBookingDetailInitial());
  }

  getBsBookingDetail(invoiceCode: string): Promise<void> {
    return runUseCase(
      this,
      new BsBookingDetailLoading(),
      () => this.getBsBookingDetailUseCase.call(invoiceCode),
      (data) => new BsBookingDetailDone(data),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new BsBookingDetailUnauthorized() : new BsBookingDetailError(message)),
    );
  }
}
