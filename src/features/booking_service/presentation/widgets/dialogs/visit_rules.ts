import { format } from 'date-fns';
import { bookingDay } from '@features/booking_service/presentation/widgets/detail/bs_detail_rules';

/** "yyyy-MM-dd" of a date text as the back-end or the picker gives it; undefined when it does not read. */
export function dayKey(date: string | undefined): string | undefined {
  const day = bookingDay(date);
  return day ? format(day, 'yyyy-MM-dd') : undefined;
}
