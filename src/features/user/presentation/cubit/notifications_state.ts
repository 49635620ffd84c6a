import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { NotificationItem } from '@features/user/domain/entities/notification_item';

export class NotificationsInitial extends tagged('NotificationsInitial') {}
/** A load that starts the list over. */
export class NotificationsLoading extends tagged('NotificationsLoading') {}
/** A further page is on its way; the list shown so far stays. */
export class NotificationsLoadingMore extends tagged('NotificationsLoadingMore') {}
export class NotificationsDone extends tagged('NotificationsDone') {
  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly NotificationItem[],
    /** The last page has been loaded: no load-more is needed. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class NotificationsError extends tagged('NotificationsError', RequestError) {}

export type NotificationsState =
  NotificationsInitial | NotificationsLoading | NotificationsLoadingMore | NotificationsDone | NotificationsError;
