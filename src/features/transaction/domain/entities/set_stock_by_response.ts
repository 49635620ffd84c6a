/*
 * Carries the updated booking line, read as one record from "data".
 */
import { jsonRecord, record } from '@core/json';
import { SetStockByData } from './set_stock_by_data';

export class SetStockByResponse extends jsonRecord({
  data: record('data', SetStockByData.fromJson),
}) {}
