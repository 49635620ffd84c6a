import { asObject, readList, readNumber, readString, writeJson } from '../../../../core/json';
import { valueRecord } from '../../../../core/platform/value_record';
import { ProductImageItem } from './product_image_item';
import { ProductVehicleItem } from './product_vehicle_item';

export interface ProductDealerDetailFields {
  readonly numberPart?: string;
  readonly name?: string;
  readonly description?: string;
  readonly price?: string;
  readonly priceDiskon?: string;
  readonly numberSubPart?: string;
  readonly owner?: string;
  readonly movingCode?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  /** What a save of this product sends back as its part id. */
  readonly idEncrypted?: string;
  readonly weightOriginal?: number;
  readonly weightShipping?: number;
  readonly dimLength?: number;
  readonly dimWidth?: number;
  readonly dimHeight?: number;
  readonly statusActive?: number;
  readonly statusPromo?: number;
  readonly image?: readonly ProductImageItem[];
  readonly vehicle?: readonly ProductVehicleItem[];
}

/** One product's detail, for the edit page; it carries no stock. */
export class ProductDealerDetailResponse extends valueRecord<ProductDealerDetailFields>() {
  static fromJson(json: unknown): ProductDealerDetailResponse {
    const o = asObject(json);
    return new ProductDealerDetailResponse({
      numberPart: readString(o, 'number_part'),
      name: readString(o, 'name'),
      description: readString(o, 'description'),
      price: readString(o, 'price'),
      priceDiskon: readString(o, 'price_diskon'),
      numberSubPart: readString(o, 'number_sub_part'),
      owner: readString(o, 'owner'),
      movingCode: readString(o, 'moving_code'),
      createdAt: readString(o, 'created_at'),
      updatedAt: readString(o, 'updated_at'),
      idEncrypted: readString(o, 'id_encrypted'),
      weightOriginal: readNumber(o, 'weight_original'),
      weightShipping: readNumber(o, 'weight_shipping'),
      dimLength: readNumber(o, 'dim_length'),
      dimWidth: readNumber(o, 'dim_width'),
      dimHeight: readNumber(o, 'dim_height'),
      statusActive: readNumber(o, 'status_active'),
      statusPromo: readNumber(o, 'status_promo'),
      image: readList(o, 'image', ProductImageItem.fromJson),
      vehicle: readList(o, 'vehicle', ProductVehicleItem.fromJson),
    });
  }

  toJson() {
    return writeJson({
      number_part: this.numberPart,
      name: this.name,
      description: this.description,
      price: this.price,
      price_diskon: this.priceDiskon,
      number_sub_part: this.numberSubPart,
      owner: this.owner,
      moving_code: this.movingCode,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      id_encrypted: this.idEncrypted,
      weight_original: this.weightOriginal,
      weight_shipping: this.weightShipping,
      dim_length: this.dimLength,
      dim_width: this.dimWidth,
      dim_height: this.dimHeight,
      status_active: this.statusActive,
      status_promo: this.statusPromo,
      image: this.image,
      vehicle: this.vehicle,
    });
  }

  get props() {
    return [
      this.numberPart,
      this.name,
      this.description,
      this.price,
      this.priceDiskon,
      this.numberSubPart,
      this.owner,
      this.movingCode,
      this.createdAt,
      this.updatedAt,
      this.idEncrypted,
      this.weightOriginal,
      this.weightShipping,
      this.dimLength,
      this.dimWidth,
      this.dimHeight,
      this.statusActive,
      this.statusPromo,
      this.image,
      this.vehicle,
    ];
  }
}
