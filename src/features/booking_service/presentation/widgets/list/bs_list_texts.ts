import { format } from 'date-fns';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { parseDateTimeText } from '@core/utils/date_time_text';

const ABSENT = '-';
const TIME = /^(\d{2}):(\d{2}):(\d{2})$/;
/** How a picked day is stored as a filter: the local day at midnight, as the back-end takes it. */
const STORED_DATE = 'yyyy-MM-dd HH:mm:ss.SSS';

/** A row's status key as shown: upper case, underscores kept. */
export function statusText(status: string | undefined): string {
  return status ? status.toUpperCase() : ABSENT;
}

/** "2024-03-05" as "5 Maret 2024"; absent or not a date as "-". */
export function rowDateText(date: string | undefined): string {
  const parsed = parseDateTimeText(date);
  return parsed ? CalendarUtils.getViewDateFormat(parsed) : ABSENT;
}

/** "14:30:00" as "14:30 WIB"; absent or not a time of day as "-". */
export function rowTimeText(time: string | undefined): string {
  const match = TIME.exec(time ?? '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59 || Number(match[3]) > 59) return ABSENT;
  return `${match[1]}:${match[2]} WIB`;
}

export function storedDateText(day: Date): string {
  return format(day, STORED_DATE);
}

/** The header over a list filtered by dates: "5 Maret 2024 - 6 Maret 2024"; none unless both days read. */
export function rangeHeaderText(startDate: string | undefined, endDate: string | undefined): string | undefined {
  const start = parseDateTimeText(startDate);
  const end = parseDateTimeText(endDate);
  return start && end
    ? `${CalendarUtils.getViewDateFormat(start)} - ${CalendarUtils.getViewDateFormat(end)}`
    : undefined;
}
