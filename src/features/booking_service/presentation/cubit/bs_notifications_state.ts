import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';

export abstract class BsNotificationsState {}
export class BsNotificationsInitial extends BsNotificationsState {}
/** A load that starts the list over. */
export class BsNotificationsLoading extends BsNotificationsState {}
/** A further page is on its way; the list shown so far stays. */
export class BsNotificationsLoadingMore extends BsNotificationsState {}
export class BsNotificationsDone extends BsNotificationsState {
  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly BsNotificationData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class BsNotificationsError extends BsNotificationsState {
  constructor(readonly message?: string) {
    super();
  }
}
