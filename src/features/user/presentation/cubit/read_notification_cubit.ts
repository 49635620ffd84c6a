import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { ReadNotification, ReadNotificationParams } from '@features/user/domain/usecases/read_notification';
import {
  ReadNotificationDone,
  ReadNotificationError,
  ReadNotificationInitial,
  ReadNotificationLoading,
  type ReadNotificationState,
} from './read_notification_state';

export class ReadNotificationCubit extends Cubit<ReadNotificationState> {
  constructor(private readonly readNotificationUseCase: ReadNotification = myDI.get(ReadNotification)) {
    super(new ReadNotificationInitial());
  }

  async readNotification(idNotification: string): Promise<void> {
    this.emit(new ReadNotificationLoading());
    const result = await this.readNotificationUseCase.call(new ReadNotificationParams(idNotification));
    this.emit(result.isRight ? new ReadNotificationDone() : new ReadNotificationError(result.value.message));
  }
}
