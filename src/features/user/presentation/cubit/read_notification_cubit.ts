import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { ReadNotificationParams, type ReadNotification } from '@features/user/domain/usecases/read_notification';
import {
  ReadNotificationDone,
  ReadNotificationError,
  ReadNotificationInitial,
  ReadNotificationLoading,
  type ReadNotificationState,
} from './read_notification_state';

export class ReadNotificationCubit extends Cubit<ReadNotificationState> {
  constructor(private readonly readNotificationUseCase: ReadNotification) {
    super(new ReadNotificationInitial());
  }

  readNotification(idNotification: string): Promise<void> {
    return runUseCase(
      this,
      new ReadNotificationLoading(),
      () => this.readNotificationUseCase.call(new ReadNotificationParams(idNotification)),
      () => new ReadNotificationDone(),
      (message) => new ReadNotificationError(message),
    );
  }
}
