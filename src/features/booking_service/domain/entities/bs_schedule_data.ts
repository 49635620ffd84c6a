import { jsonRecord, list, text } from '@core/json';
import { BsScheduleItem } from './bs_schedule_item';

/** One day with its hour slots; two days are the same by date and day name alone. */
export class BsScheduleData extends jsonRecord(
  {
    date: text('date'),
    day: text('day'),
    schedule: list('schedule', BsScheduleItem.fromJson),
  },
  { equalBy: ['date', 'day'] },
) {}
