import { RequestDone } from '@core/platform/state/request_state';
import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';

export class NotificationsCountInitial {
  get kind() {
    return 'NotificationsCountInitial' as const;
  }
}
export class NotificationsCountLoading {
  get kind() {
    return 'NotificationsCountLoading' as const;
  }
}
export class NotificationsCountDone extends RequestDone<CountNotificationModel> {
  get kind() {
    return 'NotificationsCountDone' as const;
  }
}
export class NotificationsCountError {
  get kind() {
    return 'NotificationsCountError' as const;
  }
}

export type NotificationsCountState =
  | NotificationsCountInitial
  | NotificationsCountLoading
  | NotificationsCountDone
  | NotificationsCountError;
