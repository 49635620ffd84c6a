import { fieldsOf, jsonRecord, list, number, text } from '@core/json';
import { productSizeKeys, productTextKeys } from './product_fields';
import { ProductImageItem } from './product_image_item';
import { ProductVehicleItem } from './product_vehicle_item';

/** One product's detail, for the edit page; it carries no stock. */
export class ProductDealerDetailResponse extends jsonRecord({
  ...fieldsOf(productTextKeys, text),
  /** What a save of this product sends back as its part id. */
  idEncrypted: text('id_encrypted'),
  ...fieldsOf(productSizeKeys, number),
  image: list('image', ProductImageItem.fromJson),
  vehicle: list('vehicle', ProductVehicleItem.fromJson),
}) {}
