import type { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';

export abstract class BsVisitConfirmState {}
export class BsVisitConfirmInitial extends BsVisitConfirmState {}
export class BsVisitConfirmLoading extends BsVisitConfirmState {}
export class BsVisitConfirmDone extends BsVisitConfirmState {
  constructor(readonly data?: BsVisitConfirmModel) {
    super();
  }
}
export class BsVisitConfirmError extends BsVisitConfirmState {
  constructor(readonly message?: string) {
    super();
  }
}
export class BsVisitConfirmUnauthorized extends BsVisitConfirmState {}
