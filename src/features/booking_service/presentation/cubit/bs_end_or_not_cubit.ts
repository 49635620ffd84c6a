import { Cubit } from '@core/platform/state/cubit';
import type { BsEndOrNot } from '@features/booking_service/domain/usecases/bs_end_or_not';
import type { BsEndOrNotParams } from '@features/booking_service/domain/usecases/bs_params';
import {
  BsEndOrNotDone,
  BsEndOrNotError,
  BsEndOrNotInitial,
  BsEndOrNotLoading,
  BsEndOrNotUnauthorized,
  type BsEndOrNotState,
} from './bs_end_or_not_state';
import { runUseCase } from '@core/usecase/run_use_case';
import { SESSION_EXPIRED_CODE } from '@features/user';

/** Closes a visited booking as served ("end_service") or as a no-show ("not_service"). */
export class BsEndOrNotCubit extends Cubit<BsEndOrNotState> {
  constructor(private readonly bsEndOrNotUseCase: BsEndOrNot) {
    super(new BsEndOrNotInitial());
  }

  bsEndOrNot(params: BsEndOrNotParams): Promise<void> {
    return runUseCase(
      this,
      new BsEndOrNotLoading(),
      () => this.bsEndOrNotUseCase.call(params),
      () => new BsEndOrNotDone(),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new BsEndOrNotUnauthorized() : new BsEndOrNotError(message)),
    );
  }
}
