import type { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';

export abstract class CancelBookingState {}

export class CancelBookingInitial extends CancelBookingState {}

export class CancelBookingLoading extends CancelBookingState {}

export class CancelBookingDone extends CancelBookingState {
  constructor(readonly data: CancelBookingModel) {
    super();
  }
}

export class CancelBookingError extends CancelBookingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
