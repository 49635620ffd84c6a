/*
 * Four state classes for the notification counter, joined in a union that a listener can narrow
 * with instanceof; only the done state is typed to carry the count answer, and the error state is
 * declared without RequestError.
 */
import { RequestDone } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';

export class NotificationsCountInitial extends tagged('NotificationsCountInitial') {}
export class NotificationsCountLoading extends tagged('NotificationsCountLoading') {}
export class NotificationsCountDone extends tagged('NotificationsCountDone', RequestDone<CountNotificationModel>) {}
export class NotificationsCountError extends tagged('NotificationsCountError') {}

export type NotificationsCountState =
  NotificationsCountInitial | NotificationsCountLoading | NotificationsCountDone | NotificationsCountError;
