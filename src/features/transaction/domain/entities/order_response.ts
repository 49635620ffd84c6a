/*
 * Holds the rows of the order list, read from "data".
 */
import { jsonRecord, list } from '@core/json';
import { OrderItem } from './order_item';

export class OrderResponse extends jsonRecord({
  data: list('data', OrderItem.fromJson),
}) {}
