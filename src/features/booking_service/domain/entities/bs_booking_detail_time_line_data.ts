import { asObject, fieldValues, readAny, readFields, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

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

type Fields = FieldGroup<typeof TEXTS, string> & FieldGroup<typeof FREE, unknown>;

/** One entry of a booking's timeline; "message" may hold HTML. */
export class BsBookingDetailTimeLineData extends valueRecord<Fields>() {
  get props(): readonly unknown[] {
    return [...fieldValues(this, TEXTS), ...fieldValues(this, FREE)];
  }

  static fromJson(json: unknown): BsBookingDetailTimeLineData {
    const o = asObject(json);
    return new BsBookingDetailTimeLineData({ ...readFields(o, TEXTS, readString), ...readFields(o, FREE, readAny) });
  }

  toJson() {
    return writeJson({ ...writeFields(this, TEXTS), ...writeFields(this, FREE) });
  }
}
