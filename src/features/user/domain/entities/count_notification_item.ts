import { int, jsonRecord } from '@core/json';

/** The read and unread counts of the signed-in user's notifications. */
export class CountNotificationItem extends jsonRecord({
  read: int('read'),
  unread: int('unread'),
}) {}
