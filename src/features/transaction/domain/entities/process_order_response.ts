/*
 * Carries the order after processing, read as one record from "data".
 */
import { jsonRecord, record } from '@core/json';
import { ProcessOrderData } from './process_order_data';

export class ProcessOrderResponse extends jsonRecord({
  data: record('data', ProcessOrderData.fromJson),
}) {}
