import { RequestError } from '@core/platform/state/request_state';
import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';

export class BsNotificationsInitial {
  get kind() {
    return 'BsNotificationsInitial' as const;
  }
}
/** A load that starts the list over. */
export class BsNotificationsLoading {
  get kind() {
    return 'BsNotificationsLoading' as const;
  }
}
/** A further page is on its way; the list shown so far stays. */
export class BsNotificationsLoadingMore {
  get kind() {
    return 'BsNotificationsLoadingMore' as const;
  }
}
export class BsNotificationsDone {
  get kind() {
    return 'BsNotificationsDone' as const;
  }

  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly BsNotificationData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {}
}
export class BsNotificationsError extends RequestError {
  get kind() {
    return 'BsNotificationsError' as const;
  }
}

export type BsNotificationsState =
  | BsNotificationsInitial
  | BsNotificationsLoading
  | BsNotificationsLoadingMore
  | BsNotificationsDone
  | BsNotificationsError;
