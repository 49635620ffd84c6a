import { jsonRecord, list, record } from '@core/json';
import { ListModel2 } from '@core/models';
import { BsNotificationData } from './bs_notification_data';

/** One page of notifications; unlike the booking list, its "pagination" may be missing. */
export class BsNotificationResponse extends jsonRecord(
  {
    data: list('data', BsNotificationData.fromJson),
    pagination: record('pagination', ListModel2.fromJson),
  },
  { equalBy: ['data'] },
) {}
