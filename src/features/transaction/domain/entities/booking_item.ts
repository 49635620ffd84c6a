import { jsonRecord } from '@core/json';
import { transactionRowFields } from './order_item';

/** One row of the part-booking list; same keys as an order row. */
export class BookingItem extends jsonRecord(transactionRowFields) {}
