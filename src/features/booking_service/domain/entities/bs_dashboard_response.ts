import { fieldsOf, jsonRecord, text } from '@core/json';

const KEYS = {
  bookingCancel: 'booking_cancel',
  bookingFinish: 'booking_finish',
  bookingOpen: 'booking_open',
  endService: 'end_service',
  allStatus: 'all_status',
} as const;

/** The day's counters of one dealer, each carried as a text (a JSON number is refused). */
export class BsDashboardResponse extends jsonRecord({
  ...fieldsOf(KEYS, text),
}) {}
