import { RequestError } from '@core/platform/state/request_state';
import type { NotificationItem } from '@features/user/domain/entities/notification_item';

export class NotificationsInitial {
  get kind() {
    return 'NotificationsInitial' as const;
  }
}
/** A load that starts the list over. */
export class NotificationsLoading {
  get kind() {
    return 'NotificationsLoading' as const;
  }
}
/** A further page is on its way; the list shown so far stays. */
export class NotificationsLoadingMore {
  get kind() {
    return 'NotificationsLoadingMore' as const;
  }
}
export class NotificationsDone {
  get kind() {
    return 'NotificationsDone' as const;
  }

  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly NotificationItem[],
    /** The last page has been loaded: no load-more is needed. */
    readonly hasReachedMax: boolean,
  ) {}
}
export class NotificationsError extends RequestError {
  get kind() {
    return 'NotificationsError' as const;
  }
}

export type NotificationsState =
  | NotificationsInitial
  | NotificationsLoading
  | NotificationsLoadingMore
  | NotificationsDone
  | NotificationsError;
