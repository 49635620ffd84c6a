import { asObject, readInt, readList, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export class Vehiclepart extends valueRecord<{ readonly name?: string }>() {
  static fromJson(json: unknown): Vehiclepart {
    return new Vehiclepart({ name: readString(asObject(json), 'name') });
  }

  toJson() {
    return writeJson({ name: this.name });
  }

  get props() {
    return [this.name];
  }
}

export class Figurepart extends valueRecord<{ readonly name?: string }>() {
  static fromJson(json: unknown): Figurepart {
    return new Figurepart({ name: readString(asObject(json), 'name') });
  }

  toJson() {
    return writeJson({ name: this.name });
  }

  get props() {
    return [this.name];
  }
}

export interface SearchSparepartDataFields {
  /** Sent as the new part's id when a booked part is replaced. */
  readonly id?: string;
  readonly numberPart?: string;
  readonly name?: string;
  readonly description?: string;
  readonly price?: string;
  readonly priceDiskon?: string;
  readonly owner?: string;
  readonly createdAt?: string;
  readonly modifiedAt?: string;
  readonly weightOriginal?: number;
  readonly weightShipping?: number;
  readonly dimLength?: number;
  readonly dimWidth?: number;
  readonly dimHeight?: number;
  readonly statusActive?: number;
  readonly statusPromo?: number;
  readonly vehicle?: readonly Vehiclepart[];
  readonly figure?: readonly Figurepart[];
}

/** A catalogue part found by its part number. */
export class SearchSparepartData extends valueRecord<SearchSparepartDataFields>() {
  static fromJson(json: unknown): SearchSparepartData {
    const o = asObject(json);
    return new SearchSparepartData({
      id: readString(o, 'id'),
      numberPart: readString(o, 'number_part'),
      name: readString(o, 'name'),
      description: readString(o, 'description'),
      price: readString(o, 'price'),
      priceDiskon: readString(o, 'price_diskon'),
      owner: readString(o, 'owner'),
      createdAt: readString(o, 'created_at'),
      modifiedAt: readString(o, 'modified_at'),
      weightOriginal: readInt(o, 'weight_original'),
      weightShipping: readInt(o, 'weight_shipping'),
      dimLength: readInt(o, 'dim_length'),
      dimWidth: readInt(o, 'dim_width'),
      dimHeight: readInt(o, 'dim_height'),
      statusActive: readInt(o, 'status_active'),
      statusPromo: readInt(o, 'status_promo'),
      vehicle: readList(o, 'vehicle', Vehiclepart.fromJson),
      figure: readList(o, 'figure', Figurepart.fromJson),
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
      owner: this.owner,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      weight_original: this.weightOriginal,
      weight_shipping: this.weightShipping,
      dim_length: this.dimLength,
      dim_width: this.dimWidth,
      dim_height: this.dimHeight,
      status_active: this.statusActive,
      status_promo: this.statusPromo,
      vehicle: this.vehicle,
      figure: this.figure,
    });
  }

  get props() {
    return [this.id, this.numberPart, this.name, this.price, this.priceDiskon, this.vehicle, this.figure];
  }
}
