import type { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';

export abstract class BsStallState {}
export class BsStallInitial extends BsStallState {}
export class BsStallLoading extends BsStallState {}
export class BsStallDone extends BsStallState {
  constructor(readonly data?: BsStallModel) {
    super();
  }
}
export class BsStallError extends BsStallState {
  constructor(readonly message?: string) {
    super();
  }
}
export class BsStallUnauthorized extends BsStallState {}
