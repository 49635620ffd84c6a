import { asObject, readList, readNumber, readString, writeJson } from '../../../../core/json';
import { valueRecord } from '../../../../core/platform/value_record';
import { ProductImageItem } from './product_image_item';

export interface ProductItemFields {
  readonly id?: string;
  readonly numberPart?: string;
  readonly name?: string;
  readonly description?: string;
  /** Amounts come as texts. */
  readonly price?: string;
  readonly priceDiskon?: string;
  readonly numberSubPart?: string;
  readonly owner?: string;
  readonly movingCode?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly partId?: string;
  readonly images?: readonly ProductImageItem[];
  /** Weights, sizes, flags and stock come as numbers, whole or not, kept as they came. */
  readonly weightOriginal?: number;
  readonly weightShipping?: number;
  readonly dimLength?: number;
  readonly dimWidth?: number;
  readonly dimHeight?: number;
  readonly statusActive?: number;
  readonly statusPromo?: number;
  readonly stock?: number;
}

/** One product of the dealer's catalogue. */
export class ProductItem extends valueRecord<ProductItemFields>() {
  static fromJson(json: unknown): ProductItem {
    const o = asObject(json);
    return new ProductItem({
      id: readString(o, 'id'),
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
      partId: readString(o, 'part_id'),
      images: readList(o, 'images', ProductImageItem.fromJson),
      weightOriginal: readNumber(o, 'weight_original'),
      weightShipping: readNumber(o, 'weight_shipping'),
      dimLength: readNumber(o, 'dim_length'),
      dimWidth: readNumber(o, 'dim_width'),
      dimHeight: readNumber(o, 'dim_height'),
      statusActive: readNumber(o, 'status_active'),
      statusPromo: readNumber(o, 'status_promo'),
      stock: readNumber(o, 'stock'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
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
      part_id: this.partId,
      images: this.images,
      weight_original: this.weightOriginal,
      weight_shipping: this.weightShipping,
      dim_length: this.dimLength,
      dim_width: this.dimWidth,
      dim_height: this.dimHeight,
      status_active: this.statusActive,
      status_promo: this.statusPromo,
      stock: this.stock,
    });
  }

  get props() {
    return [
      this.id,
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
      this.partId,
      this.images,
      this.weightOriginal,
      this.weightShipping,
      this.dimLength,
      this.dimWidth,
      this.dimHeight,
      this.statusActive,
      this.statusPromo,
      this.stock,
    ];
  }
}
