import type { NotificationItem } from '@features/user/domain/entities/notification_item';

export abstract class NotificationsState {}
export class NotificationsInitial extends NotificationsState {}
/** A load that starts the list over. */
export class NotificationsLoading extends NotificationsState {}
/** A further page is on its way; the list shown so far stays. */
export class NotificationsLoadingMore extends NotificationsState {}
export class NotificationsDone extends NotificationsState {
  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly NotificationItem[],
    /** The last page has been loaded: no load-more is needed. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class NotificationsError extends NotificationsState {
  constructor(readonly message?: string) {
    super();
  }
}
