import { jsonRecord, text } from '@core/json';

/** One hour slot; "availability" "open" marks one that can be chosen. */
export class BsScheduleItem extends jsonRecord({
  hour: text('hour'),
  availability: text('availability'),
}) {}
