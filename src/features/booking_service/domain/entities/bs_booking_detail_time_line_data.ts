import { fieldsOf, jsonRecord, kept, text } from '@core/json';

const TEXTS = { name: 'name', message: 'message', messageFinish: 'message_finish', createdAt: 'created_at' } as const;
/** Kept as sent: the flags come as numbers or as texts. */
const FREE = {
  id: 'id',
  bookingId: 'booking_id',
  followUp: 'follow_up',
  closed: 'closed',
  finish: 'finish',
  cancel: 'cancel',
  reschedule: 'reschedule',
} as const;

/** One entry of a booking's timeline; "message" may hold HTML. */
export class BsBookingDetailTimeLineData extends jsonRecord({
  ...fieldsOf(TEXTS, text),
  ...fieldsOf(FREE, kept),
}) {}
