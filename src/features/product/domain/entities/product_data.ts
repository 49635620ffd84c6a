import { jsonRecord, list, record, required } from '@core/json';
import { ListModel2 } from '@core/models';
import { ProductItem } from './product_item';

/** One page of the product list. */
export class ProductData extends jsonRecord({
  data: list('data', ProductItem.fromJson),
  pagination: required(record('pagination', ListModel2.fromJson)),
}) {}
