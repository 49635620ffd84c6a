import { asObject, readList, requireObject, writeJson } from '@core/json';
import { ListModel2 } from '@core/models';
import { valueRecord } from '@core/platform/state/value_record';
import { ProductItem } from './product_item';

/** One page of the product list. */
export class ProductData extends valueRecord<{
  readonly data?: readonly ProductItem[];
  /** Required: a page without it cannot be read. */
  readonly pagination: ListModel2;
}>() {
  static fromJson(json: unknown): ProductData {
    const o = asObject(json);
    return new ProductData({
      data: readList(o, 'data', ProductItem.fromJson),
      pagination: requireObject(o, 'pagination', ListModel2.fromJson),
    });
  }

  toJson() {
    return writeJson({ data: this.data, pagination: this.pagination });
  }

  get props() {
    return [this.data, this.pagination];
  }
}
