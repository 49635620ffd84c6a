import { RequestDone } from '@core/platform/state/request_state';
import type { CountNotificationModel } from '@features/user';

export class BsNotificationsCountInitial {
  get kind() {
    return 'BsNotificationsCountInitial' as const;
  }
}
export class BsNotificationsCountLoading {
  get kind() {
    return 'BsNotificationsCountLoading' as const;
  }
}
export class BsNotificationsCountDone extends RequestDone<CountNotificationModel> {
  get kind() {
    return 'BsNotificationsCountDone' as const;
  }
}
/** The failure's message is dropped: a missing count only hides the red dot. */
export class BsNotificationsCountError {
  get kind() {
    return 'BsNotificationsCountError' as const;
  }
}

export type BsNotificationsCountState =
  | BsNotificationsCountInitial
  | BsNotificationsCountLoading
  | BsNotificationsCountDone
  | BsNotificationsCountError;
