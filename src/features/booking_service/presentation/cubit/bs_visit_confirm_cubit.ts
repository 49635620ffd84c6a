import { Cubit } from '@core/platform/cubit';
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
import { bsRunner } from './run_bs_use_case';

/** Confirms the customer's visit on a stall, date and hour. */
export class BsVisitConfirmCubit extends Cubit<BsVisitConfirmState> {
  private readonly run = bsRunner(this);

  constructor(private readonly bsVisitConfirmUseCase: BsVisitConfirm) {
    super(new BsVisitConfirmInitial());
  }

  bsVisitConfirm(params: BsVisitConfirmParams): Promise<void> {
    return this.run(() => this.bsVisitConfirmUseCase.call(params), {
      loading: new BsVisitConfirmLoading(),
      done: (model) => new BsVisitConfirmDone(model),
      error: (message) => new BsVisitConfirmError(message),
      unauthorized: () => new BsVisitConfirmUnauthorized(),
    });
  }
}
