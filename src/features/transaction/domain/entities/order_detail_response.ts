import { jsonRecord, list } from '@core/json';
import { OrderDetailData } from './order_detail_data';

/** The order detail answer's payload; the page shows the first element. */
export class OrderDetailResponse extends jsonRecord({
  data: list('data', OrderDetailData.fromJson),
}) {}
