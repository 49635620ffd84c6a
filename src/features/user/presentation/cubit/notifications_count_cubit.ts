/*
 * Fetches the notification counters through the use case and reports them as count states. It
 * hands the state constructors to the base class, which performs the run.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import {
  NotificationsCountDone,
  NotificationsCountError,
  NotificationsCountInitial,
  NotificationsCountLoading,
  type NotificationsCountState,
} from './notifications_count_state';

/** The dealer's unread-notification count; one instance serves the whole application. */
export class NotificationsCountCubit extends RequestCubit<NotificationsCountState, GetNotificationsCount> {
  constructor(useCase: GetNotificationsCount) {
    super(useCase, {
      initial: NotificationsCountInitial,
      loading: NotificationsCountLoading,
      done: NotificationsCountDone,
      error: NotificationsCountError,
    });
  }

  /**
   * Takes no argument because the request has none; the promise carries no count, so callers read
   * it from the state.
   */
  getNotificationsCount(): Promise<void> {
    return this.run(new NoParams());
  }
}
