import { differenceInDays, startOfDay } from 'date-fns';
import { clock } from '@core/platform/time/clock';
import { parseDateTimeText } from '@core/utils/date_time_text';
import type { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';

/** The one action the bottom bar offers for a booking. */
export type BsDetailAction = 'confirm-booking' | 'visit-confirmation' | 'end-service' | 'none';

const TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** The booking's day at 00:00 local time, or undefined when its "date" does not read as an ISO date. */
export function bookingDay(date: string | undefined): Date | undefined {
  const read = parseDateTimeText(date);
  return read ? startOfDay(read) : undefined;
}

/**
 * The booked slot: the day plus the hours, minutes and seconds of "time". An absent time counts as 00:00:00;
 * a time that does not read gives no slot, so a booking whose hour is unknown is never closed on a guess.
 */
export function bookingSlot(record: BsBookingDetailResponse): Date | undefined {
  const day = bookingDay(record.date);
  if (!day) return undefined;
  if (record.time === undefined) return day;
  const m = TIME.exec(record.time);
  if (!m) return undefined;
  const [h, mi, s] = [Number(m[1]), Number(m[2]), m[3] === undefined ? 0 : Number(m[3])];
  if (h > 23 || mi > 59 || s > 59) return undefined;
  const slot = new Date(day);
  slot.setHours(h, mi, s, 0);
  return slot;
}

/** Which action the booking allows now; the clock comes from the clock module so tests can fix it. */
export function bsDetailAction(record: BsBookingDetailResponse | undefined, now: Date = clock.now()): BsDetailAction {
  if (!record) return 'none';
  const status = record.status ?? '';
  if (status === 'open') return 'confirm-booking';
  const day = bookingDay(record.date);
  if (status === 'finish' && record.willVisit === 0 && day && differenceInDays(startOfDay(now), day) >= -1) {
    return 'visit-confirmation';
  }
  if ((status === 'finish' || status === 'reschedule') && record.willVisit === 1) {
    const slot = bookingSlot(record);
    if (slot && now.getTime() > slot.getTime()) return 'end-service';
  }
  return 'none';
}

/** A load error as the page shows it: the back-end's refusal of a code it does not know reads as not found. */
export function bsDetailErrorText(message: string | undefined): string | undefined {
  return message?.includes('Permission denied') ? 'Booking tidak ditemukan' : message;
}
