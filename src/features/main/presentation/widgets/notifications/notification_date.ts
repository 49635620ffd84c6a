import { format } from 'date-fns';
import { parseDateTimeText } from '@core/utils/date_time_text';

/**
 * A notification's time as the inbox shows it: "dd MMMM yyyy, hh:mm a" in the default (English) locale,
 * unlike the Indonesian dates elsewhere. A text that does not read as a date-time is shown as it came,
 * and an absent one as nothing, rather than failing the whole list.
 */
export function notificationDateText(date: string | undefined): string {
  const parsed = parseDateTimeText(date);
  return parsed ? format(parsed, 'dd MMMM yyyy, hh:mm a') : (date ?? '');
}
