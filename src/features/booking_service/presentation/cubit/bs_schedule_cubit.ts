/*
 * Loads a dealer's hour slots for a date and publishes the progress as states. A call to
 * getBsSchedule hands the shared runner the use case call and the states for its outcomes. A
 * failure with the session-expired code gets a state of its own, so listeners can tell an ended
 * session from an ordinary error.
 */
import { Cubit } from '@core/platform/state/cubit';
import { latestOnlyRunner } from '@core/usecase/latest_only_runner';
import type { GetBsSchedule } from '@features/booking_service/domain/usecases/get_bs_schedule';
import {
  BsScheduleDone,
  BsScheduleError,
  BsScheduleInitial,
  BsScheduleLoading,
  BsScheduleUnauthorized,
  type BsScheduleState,
} from './bs_schedule_state';
import { SESSION_EXPIRED_CODE } from '@core/usecase/session_expired_code';

/** The hour slots around a date; a later date's request overtakes an earlier one. */
export class BsScheduleCubit extends Cubit<BsScheduleState> {
  /**
   * Made once per cubit, so successive calls go through the same runner.
   */
  private readonly run = latestOnlyRunner(this);

  constructor(private readonly getBsScheduleUseCase: GetBsSchedule) {
    super(new BsScheduleInitial());
  }

  getBsSchedule(dealerId: string | undefined, date: string | undefined): Promise<void> {
    return this.run(() => this.getBsScheduleUseCase.call({ dealerId, date }), {
      loading: new BsScheduleLoading(),
      // The closure keeps the date of its own call, so slots asked for "2024-05-16" arrive
      // labelled with that date.
      done: (data) => new BsScheduleDone(data, date),
      error: (message, failure) =>
        failure.code === SESSION_EXPIRED_CODE ? new BsScheduleUnauthorized() : new BsScheduleError(message),
    });
  }
}
