/*
 * States of one visit confirmation, told apart by their tags. The done state may carry the
 * answer's model, and an expired session has its own class beside the error state, which builds on
 * RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';

export class BsVisitConfirmInitial extends tagged('BsVisitConfirmInitial') {}
export class BsVisitConfirmLoading extends tagged('BsVisitConfirmLoading') {}
export class BsVisitConfirmDone extends tagged('BsVisitConfirmDone') {
  /**
   * The model is optional, so success alone does not promise data.
   */
  constructor(readonly data?: BsVisitConfirmModel) {
    super();
  }
}
export class BsVisitConfirmError extends tagged('BsVisitConfirmError', RequestError) {}
export class BsVisitConfirmUnauthorized extends tagged('BsVisitConfirmUnauthorized') {}

export type BsVisitConfirmState =
  BsVisitConfirmInitial | BsVisitConfirmLoading | BsVisitConfirmDone | BsVisitConfirmError | BsVisitConfirmUnauthorized;
