/*
 * Loads one booking and shows the request's course through states. The constructor pairs each
 * phase with a state class, and getBsBookingDetail starts the request through the inherited run.
 */
import type { GetBsBookingDetail } from '@features/booking_service/domain/usecases/get_bs_booking_detail';
import {
  BsBookingDetailDone,
  BsBookingDetailError,
  BsBookingDetailInitial,
  BsBookingDetailLoading,
  BsBookingDetailUnauthorized,
  type BsBookingDetailState,
} from './bs_booking_detail_state';
import { RequestCubit } from '@core/usecase/request_cubit';

/** One service booking, by its invoice code. */
export class BsBookingDetailCubit extends RequestCubit<BsBookingDetailState, GetBsBookingDetail> {
  constructor(useCase: GetBsBookingDetail) {
    super(useCase, {
      initial: BsBookingDetailInitial,
      loading: BsBookingDetailLoading,
      done: BsBookingDetailDone,
      error: BsBookingDetailError,
      expired: BsBookingDetailUnauthorized,
    });
  }

  /**
   * Takes the invoice code, not the booking id: for a booking with id '501' and invoice_code
   * 'SRV-1', pass 'SRV-1'.
   */
  getBsBookingDetail(invoiceCode: string): Promise<void> {
    return this.run(invoiceCode);
  }
}
