import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';

export class BookingDetailInitial {
  get kind() {
    return 'BookingDetailInitial' as const;
  }
}

export class BookingDetailLoading {
  get kind() {
    return 'BookingDetailLoading' as const;
  }
}

export class BookingDetailDone extends RequestDone<BookingDetailModel> {
  get kind() {
    return 'BookingDetailDone' as const;
  }
}

export class BookingDetailError extends RequestError {
  get kind() {
    return 'BookingDetailError' as const;
  }
}

export type BookingDetailState = BookingDetailInitial | BookingDetailLoading | BookingDetailDone | BookingDetailError;
