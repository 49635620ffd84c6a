import { jsonRecord, list, record, required } from '@core/json';
import { ListModel2 } from '@core/models';
import { BsListBookingData } from './bs_list_booking_data';

/**
 * One page of service bookings, compared by its rows. Its "pagination" is required: without it the page cannot
 * be paged on.
 */
export class BsListBookingResponse extends jsonRecord(
  {
    data: list('data', BsListBookingData.fromJson),
    pagination: required(record('pagination', ListModel2.fromJson)),
  },
  { equalBy: ['data'] },
) {}
