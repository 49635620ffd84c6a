import { fieldsOf, jsonRecord, list, number, text } from '@core/json';
import { productSizeKeys, productTextKeys } from './product_fields';
import { ProductImageItem } from './product_image_item';

/** One product of the dealer's catalogue. */
export class ProductItem extends jsonRecord({
  id: text('id'),
  ...fieldsOf(productTextKeys, text),
  partId: text('part_id'),
  images: list('images', ProductImageItem.fromJson),
  ...fieldsOf(productSizeKeys, number),
  /** A number, whole or not, kept as it came. */
  stock: number('stock'),
}) {}
