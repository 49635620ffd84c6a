/*
 * Loads the unread count through the shared RequestCubit, which runs the use case and publishes
 * the class given here for each stage. The request takes no input, and no class is given for an
 * expired session, so there is no separate state for that case.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetBsNotificationsCount } from '@features/booking_service/domain/usecases/get_bs_notifications_count';
import {
  BsNotificationsCountDone,
  BsNotificationsCountError,
  BsNotificationsCountInitial,
  BsNotificationsCountLoading,
  type BsNotificationsCountState,
} from './bs_notifications_count_state';

/** The workshop staff's unread count, behind the dashboard bell's red dot. */
export class BsNotificationsCountCubit extends RequestCubit<BsNotificationsCountState, GetBsNotificationsCount> {
  constructor(useCase: GetBsNotificationsCount) {
    super(useCase, {
      initial: BsNotificationsCountInitial,
      loading: BsNotificationsCountLoading,
      done: BsNotificationsCountDone,
      error: BsNotificationsCountError,
    });
  }

  getBsNotificationsCount(): Promise<void> {
    return this.run(new NoParams());
  }
}
