import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { BsNotificationData } from '@features/booking_service/domain/entities/bs_notification_data';

export class BsNotificationsInitial extends tagged('BsNotificationsInitial') {}
/** A load that starts the list over. */
export class BsNotificationsLoading extends tagged('BsNotificationsLoading') {}
/** A further page is on its way; the list shown so far stays. */
export class BsNotificationsLoadingMore extends tagged('BsNotificationsLoadingMore') {}
export class BsNotificationsDone extends tagged('BsNotificationsDone') {
  constructor(
    /** Every notification loaded so far, in order; a new list with each state. */
    readonly data: readonly BsNotificationData[],
    /** The last page has been loaded: no next page is asked for. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class BsNotificationsError extends tagged('BsNotificationsError', RequestError) {}

export type BsNotificationsState =
  | BsNotificationsInitial
  | BsNotificationsLoading
  | BsNotificationsLoadingMore
  | BsNotificationsDone
  | BsNotificationsError;
