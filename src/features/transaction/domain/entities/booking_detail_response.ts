import { jsonRecord, list } from '@core/json';
import { BookingDetailData } from './booking_detail_data';

/** The booking detail answer's payload; the page shows the first element. */
export class BookingDetailResponse extends jsonRecord({
  data: list('data', BookingDetailData.fromJson),
}) {}
