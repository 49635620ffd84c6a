import { Cubit } from '@core/platform/cubit';
import type { GetBsBookingDetail } from '@features/booking_service/domain/usecases/get_bs_booking_detail';
import {
  BsBookingDetailDone,
  BsBookingDetailError,
  BsBookingDetailInitial,
  BsBookingDetailLoading,
  BsBookingDetailUnauthorized,
  type BsBookingDetailState,
} from './bs_booking_detail_state';
import { bsRunner } from './run_bs_use_case';

/** One service booking, by its invoice code. */
export class BsBookingDetailCubit extends Cubit<BsBookingDetailState> {
  private readonly run = bsRunner(this);

  constructor(private readonly getBsBookingDetailUseCase: GetBsBookingDetail) {
    super(new BsBookingDetailInitial());
  }

  getBsBookingDetail(invoiceCode: string): Promise<void> {
    return this.run(() => this.getBsBookingDetailUseCase.call(invoiceCode), {
      loading: new BsBookingDetailLoading(),
      done: (model) => new BsBookingDetailDone(model),
      error: (message) => new BsBookingDetailError(message),
      unauthorized: () => new BsBookingDetailUnauthorized(),
    });
  }
}
