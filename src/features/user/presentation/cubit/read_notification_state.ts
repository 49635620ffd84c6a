/*
 * States of a read-notification request; done declares no data, so a listener learns only that the
 * call succeeded, while the error state builds on RequestError.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';

export class ReadNotificationInitial extends tagged('ReadNotificationInitial') {}
export class ReadNotificationLoading extends tagged('ReadNotificationLoading') {}
export class ReadNotificationDone extends tagged('ReadNotificationDone') {}
export class ReadNotificationError extends tagged('ReadNotificationError', RequestError) {}

export type ReadNotificationState =
  ReadNotificationInitial | ReadNotificationLoading | ReadNotificationDone | ReadNotificationError;
