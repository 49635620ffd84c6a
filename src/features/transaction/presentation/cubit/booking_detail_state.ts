import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';

export abstract class BookingDetailState {}

export class BookingDetailInitial extends BookingDetailState {}

export class BookingDetailLoading extends BookingDetailState {}

export class BookingDetailDone extends BookingDetailState {
  constructor(readonly data: BookingDetailModel) {
    super();
  }
}

export class BookingDetailError extends BookingDetailState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
