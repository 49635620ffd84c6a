/*
 * States of the unread count request. The done state carries the loaded model and the error state
 * is a bare tag, so a listener has to check for done before it reads a count.
 */
import { RequestDone } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { CountNotificationModel } from '@features/user';

export class BsNotificationsCountInitial extends tagged('BsNotificationsCountInitial') {}
export class BsNotificationsCountLoading extends tagged('BsNotificationsCountLoading') {}
export class BsNotificationsCountDone extends tagged('BsNotificationsCountDone', RequestDone<CountNotificationModel>) {}
/** The failure's message is dropped: a missing count only hides the red dot. */
export class BsNotificationsCountError extends tagged('BsNotificationsCountError') {}

export type BsNotificationsCountState =
  BsNotificationsCountInitial | BsNotificationsCountLoading | BsNotificationsCountDone | BsNotificationsCountError;
