import type { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';

export abstract class ConfirmBookingState {}

export class ConfirmBookingInitial extends ConfirmBookingState {}

export class ConfirmBookingLoading extends ConfirmBookingState {}

export class ConfirmBookingDone extends ConfirmBookingState {
  constructor(readonly data: ConfirmBookingModel) {
    super();
  }
}

export class ConfirmBookingError extends ConfirmBookingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
