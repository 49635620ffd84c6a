import { Cubit } from '@core/platform/cubit';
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
import { bsRunner } from './run_bs_use_case';

/** Closes a visited booking as served ("end_service") or as a no-show ("not_service"). */
export class BsEndOrNotCubit extends Cubit<BsEndOrNotState> {
  private readonly run = bsRunner(this);

  constructor(private readonly bsEndOrNotUseCase: BsEndOrNot) {
    super(new BsEndOrNotInitial());
  }

  bsEndOrNot(params: BsEndOrNotParams): Promise<void> {
    return this.run(() => this.bsEndOrNotUseCase.call(params), {
      loading: new BsEndOrNotLoading(),
      done: () => new BsEndOrNotDone(),
      error: (message) => new BsEndOrNotError(message),
      unauthorized: () => new BsEndOrNotUnauthorized(),
    });
  }
}
