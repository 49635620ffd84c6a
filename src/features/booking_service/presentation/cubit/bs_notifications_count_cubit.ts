import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetBsNotificationsCount } from '@features/booking_service/domain/usecases/get_bs_notifications_count';
import {
  BsNotificationsCountDone,
  BsNotificationsCountError,
  BsNotificationsCountInitial,
  BsNotificationsCountLoading,
  type BsNotificationsCountState,
} from './bs_notifications_count_state';

/** The workshop staff's unread count, behind the dashboard bell's red dot. */
export class BsNotificationsCountCubit extends Cubit<BsNotificationsCountState> {
  constructor(private readonly getBsNotificationsCountUseCase: GetBsNotificationsCount) {
    super(new BsNotificationsCountInitial());
  }

  getBsNotificationsCount(): Promise<void> {
    return runUseCase(
      this,
      new BsNotificationsCountLoading(),
      () => this.getBsNotificationsCountUseCase.call(new NoParams()),
      (model) => new BsNotificationsCountDone(model),
      () => new BsNotificationsCountError(),
    );
  }
}
