/*
 * The schedule answer: a list of days under "data".
 */
import { jsonRecord, list } from '@core/json';
import { BsScheduleData } from './bs_schedule_data';

export class BsScheduleResponse extends jsonRecord({
  data: list('data', BsScheduleData.fromJson),
}) {}
