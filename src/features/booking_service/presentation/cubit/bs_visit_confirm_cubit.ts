import { Cubit } from '@core/platform/state/cubit';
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
import { runUseCase } from '@core/usecase/run_use_case';
import { SESSION_EXPIRED_CODE } from '@features/user';

/** Confirms the customer's visit on a stall, date and hour. */
export class BsVisitConfirmCubit extends Cubit<BsVisitConfirmState> {
  constructor(private readonly bsVisitConfirmUseCase: BsVisitConfirm) {
    super(new BsVisitConfirmInitial());
  }

  bsVisitConfirm(params: BsVisitConfirmParams): Promise<void> {
    return runUseCase(
      this,
      new BsVisitConfirmLoading(),
      () => this.bsVisitConfirmUseCase.call(params),
      (data) => new BsVisitConfirmDone(data),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new BsVisitConfirmUnauthorized() : new BsVisitConfirmError(message)),
    );
  }
}
