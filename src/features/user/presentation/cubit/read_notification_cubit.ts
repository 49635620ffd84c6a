/*
 * Runs the read-notification use case for one id and reports loading, then done or error, through
 * the shared request cubit. No expired class is registered, so there is no separate state for an
 * ended session.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { ReadNotificationParams, type ReadNotification } from '@features/user/domain/usecases/read_notification';
import {
  ReadNotificationDone,
  ReadNotificationError,
  ReadNotificationInitial,
  ReadNotificationLoading,
  type ReadNotificationState,
} from './read_notification_state';

export class ReadNotificationCubit extends RequestCubit<ReadNotificationState, ReadNotification> {
  constructor(useCase: ReadNotification) {
    super(useCase, {
      initial: ReadNotificationInitial,
      loading: ReadNotificationLoading,
      done: ReadNotificationDone,
      error: ReadNotificationError,
    });
  }

  readNotification(idNotification: string): Promise<void> {
    return this.run(new ReadNotificationParams(idNotification));
  }
}
