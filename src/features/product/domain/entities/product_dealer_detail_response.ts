import { asObject, fieldValues, readFields, readList, readNumber, readString, writeFields, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { productSizeKeys, productTextKeys, type ProductSizeFields, type ProductTextFields } from './product_fields';
import { ProductImageItem } from './product_image_item';
import { ProductVehicleItem } from './product_vehicle_item';

export interface ProductDealerDetailFields extends ProductTextFields, ProductSizeFields {
  /** What a save of this product sends back as its part id. */
  readonly idEncrypted?: string;
  readonly image?: readonly ProductImageItem[];
  readonly vehicle?: readonly ProductVehicleItem[];
}

/** One product's detail, for the edit page; it carries no stock. */
export class ProductDealerDetailResponse extends valueRecord<ProductDealerDetailFields>() {
  static fromJson(json: unknown): ProductDealerDetailResponse {
    const o = asObject(json);
    return new ProductDealerDetailResponse({
      ...readFields(o, productTextKeys, readString),
      idEncrypted: readString(o, 'id_encrypted'),
      ...readFields(o, productSizeKeys, readNumber),
      image: readList(o, 'image', ProductImageItem.fromJson),
      vehicle: readList(o, 'vehicle', ProductVehicleItem.fromJson),
    });
  }

  toJson() {
    return writeJson({
      ...writeFields(this, productTextKeys),
      id_encrypted: this.idEncrypted,
      ...writeFields(this, productSizeKeys),
      image: this.image,
      vehicle: this.vehicle,
    });
  }

  get props() {
    return [
      ...fieldValues(this, productTextKeys),
      this.idEncrypted,
      ...fieldValues(this, productSizeKeys),
      this.image,
      this.vehicle,
    ];
  }
}
