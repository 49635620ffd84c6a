import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import {
  NotificationsCountDone,
  NotificationsCountError,
  NotificationsCountInitial,
  NotificationsCountLoading,
  type NotificationsCountState,
} from './notifications_count_state';

/** The dealer's unread-notification count; one instance serves the whole application. */
export class NotificationsCountCubit extends Cubit<NotificationsCountState> {
  constructor(private readonly getNotificationsCountUseCase: GetNotificationsCount) {
    super(new NotificationsCountInitial());
  }

  getNotificationsCount(): Promise<void> {
    return runUseCase(
      this,
      new NotificationsCountLoading(),
      () => this.getNotificationsCountUseCase.call(new NoParams()),
      (data) => new NotificationsCountDone(data),
      () => new NotificationsCountError(),
    );
  }
}
