import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import {
  NotificationsCountDone,
  NotificationsCountError,
  NotificationsCountInitial,
  NotificationsCountLoading,
  type NotificationsCountState,
} from './notifications_count_state';

/** The dealer's unread-notification count; one instance serves the whole application. */
export class NotificationsCountCubit extends Cubit<NotificationsCountState> {
  constructor(private readonly getNotificationsCountUseCase: GetNotificationsCount = myDI.get(GetNotificationsCount)) {
    super(new NotificationsCountInitial());
  }

  async getNotificationsCount(): Promise<void> {
    this.emit(new NotificationsCountLoading());
    const result = await this.getNotificationsCountUseCase.call(new NoParams());
    this.emit(result.isRight ? new NotificationsCountDone(result.value) : new NotificationsCountError());
  }
}
