import { asObject, readNumber, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface ProductVehicleItemFields {
  readonly id?: number;
  readonly type?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly image?: string;
  readonly year?: string;
  readonly numberVin?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly fileImage?: string;
}

/** A vehicle model linked to a product. */
export class ProductVehicleItem extends valueRecord<ProductVehicleItemFields>() {
  static fromJson(json: unknown): ProductVehicleItem {
    const o = asObject(json);
    return new ProductVehicleItem({
      id: readNumber(o, 'id'),
      type: readString(o, 'type'),
      name: readString(o, 'name'),
      slug: readString(o, 'slug'),
      image: readString(o, 'image'),
      year: readString(o, 'year'),
      numberVin: readString(o, 'number_vin'),
      createdAt: readString(o, 'created_at'),
      updatedAt: readString(o, 'updated_at'),
      fileImage: readString(o, 'file_image'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      type: this.type,
      name: this.name,
      slug: this.slug,
      image: this.image,
      year: this.year,
      number_vin: this.numberVin,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      file_image: this.fileImage,
    });
  }

  get props() {
    return [
      this.id,
      this.type,
      this.name,
      this.slug,
      this.image,
      this.year,
      this.numberVin,
      this.createdAt,
      this.updatedAt,
      this.fileImage,
    ];
  }
}
