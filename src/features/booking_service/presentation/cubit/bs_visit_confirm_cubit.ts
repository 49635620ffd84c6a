/*
 * Sends a visit confirmation and reports its progress as states. The constructor gives
 * RequestCubit the use case and the state classes, and bsVisitConfirm passes its parameters to the
 * inherited run, which does the work.
 */
import type { BsVisitConfirm } from '@features/booking_service/domain/usecases/bs_visit_confirm';
import type { BsVisitConfirmParams } from '@features/booking_service/domain/usecases/bs_params';
import {
  BsVisitConfirmDone,
  BsVisitConfirmError,
  BsVisitConfirmInitial,
  BsVisitConfirmLoading,
  BsVisitConfirmUnauthorized,
  type BsVisitConfirmState,
} from './bs_visit_confirm_state';
import { RequestCubit } from '@core/usecase/request_cubit';

/** Confirms the customer's visit on a stall, date and hour. */
export class BsVisitConfirmCubit extends RequestCubit<BsVisitConfirmState, BsVisitConfirm> {
  constructor(useCase: BsVisitConfirm) {
    // These are the classes, not instances: the states are created from them by the base class.
    super(useCase, {
      initial: BsVisitConfirmInitial,
      loading: BsVisitConfirmLoading,
      done: BsVisitConfirmDone,
      error: BsVisitConfirmError,
      expired: BsVisitConfirmUnauthorized,
    });
  }

  bsVisitConfirm(params: BsVisitConfirmParams): Promise<void> {
    return this.run(params);
  }
}
