import { format } from 'date-fns';
import { parseDateTimeText } from '@core/utils/date_time_text';

/**
 * A notification's time as the inbox shows it: "dd MMMM yyyy, hh:mm a" in the default (English) locale,
 * unlike the Indonesian dates elsewhere. An absent or unreadable date shows as nothing.
 */
export function bsNotificationDateText(date: string | undefined): string {
  const parsed = parseDateTimeText(date);
  return parsed ? format(parsed, 'dd MMMM yyyy, hh:mm a') : '';
}
