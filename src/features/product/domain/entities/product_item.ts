import { asObject, fieldValues, readFields, readList, readNumber, readString, writeFields, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { productSizeKeys, productTextKeys, type ProductSizeFields, type ProductTextFields } from './product_fields';
import { ProductImageItem } from './product_image_item';

export interface ProductItemFields extends ProductTextFields, ProductSizeFields {
  readonly id?: string;
  readonly partId?: string;
  readonly images?: readonly ProductImageItem[];
  /** A number, whole or not, kept as it came. */
  readonly stock?: number;
}

/** One product of the dealer's catalogue. */
export class ProductItem extends valueRecord<ProductItemFields>() {
  static fromJson(json: unknown): ProductItem {
    const o = asObject(json);
    return new ProductItem({
      id: readString(o, 'id'),
      ...readFields(o, productTextKeys, readString),
      partId: readString(o, 'part_id'),
      images: readList(o, 'images', ProductImageItem.fromJson),
      ...readFields(o, productSizeKeys, readNumber),
      stock: readNumber(o, 'stock'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      ...writeFields(this, productTextKeys),
      part_id: this.partId,
      images: this.images,
      ...writeFields(this, productSizeKeys),
      stock: this.stock,
    });
  }

  get props() {
    return [
      this.id,
      ...fieldValues(this, productTextKeys),
      this.partId,
      this.images,
      ...fieldValues(this, productSizeKeys),
      this.stock,
    ];
  }
}
