import type { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';

export abstract class ProcessBookingState {}

export class ProcessBookingInitial extends ProcessBookingState {}

export class ProcessBookingLoading extends ProcessBookingState {}

export class ProcessBookingDone extends ProcessBookingState {
  constructor(readonly data: ProcessBookingModel) {
    super();
  }
}

export class ProcessBookingError extends ProcessBookingState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
