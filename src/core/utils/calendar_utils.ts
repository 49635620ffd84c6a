import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { clock } from '@core/platform/time/clock';
import { parseDateTimeText } from './date_time_text';

const VIEW_DATE = 'd MMMM yyyy';
const FULL_VIEW_DATE = 'EEEE, d MMMM yyyy';
// "hh" is the 12-hour clock; the screens show it without a morning/afternoon marker.
const FULL_VIEW_DATE_TIME = 'EEEE, d MMMM yyyy hh:mm';
const HOUR_MINUTES = 'HH:mm';
const DEFAULT_DATE = 'yyyy-MM-dd';

function formatText(text: string | null | undefined, pattern: string): string | undefined {
  const date = parseDateTimeText(text);
  return date ? format(date, pattern, { locale: id }) : undefined;
}

/** Date and time texts in Indonesian. */
export class CalendarUtils {
  private constructor() {}

  static getFullViewFormat(date: Date): string {
    return format(date, FULL_VIEW_DATE, { locale: id });
  }

  static getViewDateFormat(date: Date): string {
    return format(date, VIEW_DATE, { locale: id });
  }

  static getDefaultDateFormat(date: Date): string {
    return format(date, DEFAULT_DATE);
  }

  // The three below give undefined for a text that is not a date-time, so a
  // bad value from the back-end leaves a blank instead of breaking the screen.

  static getViewFormattedHourMinutes(text: string | null | undefined): string | undefined {
    return formatText(text, HOUR_MINUTES);
  }

  static getFullViewFormattedDate(text: string | null | undefined): string | undefined {
    return formatText(text, FULL_VIEW_DATE);
  }

  static getFullViewFormattedDateTime(text: string | null | undefined): string | undefined {
    return formatText(text, FULL_VIEW_DATE_TIME);
  }

  /** "yyyy-MM-dd" of the text, or today's local date when it does not read. */
  static getDefaultFormattedDate(text: string | null | undefined): string {
    return formatText(text, DEFAULT_DATE) ?? format(clock.now(), DEFAULT_DATE);
  }

  static getTimeFromInt(hour: number, minute: number): string {
    const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
    return `${two(hour)}:${two(minute)}`;
  }
}
