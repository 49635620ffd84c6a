/*
 * Loads a dealer's stall numbers for a date and publishes the progress as states. The call to
 * getBsStall gives the shared runner the request and a state for each outcome, and the runner is
 * kept as a field so that successive calls share it.
 */
import { Cubit } from '@core/platform/state/cubit';
import { latestOnlyRunner } from '@core/usecase/latest_only_runner';
import type { GetBsStall } from '@features/booking_service/domain/usecases/get_bs_stall';
import {
  BsStallDone,
  BsStallError,
  BsStallInitial,
  BsStallLoading,
  BsStallUnauthorized,
  type BsStallState,
} from './bs_stall_state';
import { SESSION_EXPIRED_CODE } from '@core/usecase/session_expired_code';

/** The dealer's free stall numbers on a date; a later date's request overtakes an earlier one. */
export class BsStallCubit extends Cubit<BsStallState> {
  private readonly run = latestOnlyRunner(this);

  constructor(private readonly getBsStallUseCase: GetBsStall) {
    super(new BsStallInitial());
  }

  getBsStall(dealerId: string | undefined, date: string | undefined): Promise<void> {
    return this.run(() => this.getBsStallUseCase.call({ dealerId, date }), {
      loading: new BsStallLoading(),
      // Only the data is passed on; the date asked for is not part of this state.
      done: (data) => new BsStallDone(data),
      // The failure's code decides, not its message text.
      error: (message, failure) =>
        failure.code === SESSION_EXPIRED_CODE ? new BsStallUnauthorized() : new BsStallError(message),
    });
  }
}
