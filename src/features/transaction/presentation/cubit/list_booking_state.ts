import type { BookingModel } from '@features/transaction/data/models/booking_model';

export abstract class ListBookingState {}

export class ListBookingInitial extends ListBookingState {}

export class ListBookingLoading extends ListBookingState {}

export class ListBookingDone extends ListBookingState {
  constructor(readonly data: BookingModel) {
    super();
  }
}

export class ListBookingError extends ListBookingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
