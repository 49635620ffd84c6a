import { fieldsOf, jsonRecord, text } from '@core/json';

const KEYS = {
  date: 'date',
  menu: 'menu',
  message: 'message',
  status: 'status',
  idNotification: 'id_notification',
} as const;

/** One notification of the workshop staff; the status "inbox" marks it unread. */
export class BsNotificationData extends jsonRecord({
  ...fieldsOf(KEYS, text),
}) {}
