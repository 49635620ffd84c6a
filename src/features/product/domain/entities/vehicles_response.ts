import { asObject, readString, requireNumber, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface VehiclesResponseFields {
  /** Required, like "status_active": a vehicle without them makes the whole list unreadable. */
  readonly id: number;
  readonly statusActive: number;
  readonly type?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly image?: string;
  readonly numberVin?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly fileImage?: string;
}

/** One vehicle model of a vehicle type. */
export class VehiclesResponse extends valueRecord<VehiclesResponseFields>() {
  static fromJson(json: unknown): VehiclesResponse {
    const o = asObject(json);
    return new VehiclesResponse({
      id: requireNumber(o, 'id'),
      statusActive: requireNumber(o, 'status_active'),
      type: readString(o, 'type'),
      name: readString(o, 'name'),
      slug: readString(o, 'slug'),
      image: readString(o, 'image'),
      numberVin: readString(o, 'number_vin'),
      createdAt: readString(o, 'created_at'),
      updatedAt: readString(o, 'updated_at'),
      fileImage: readString(o, 'file_image'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      status_active: this.statusActive,
      type: this.type,
      name: this.name,
      slug: this.slug,
      image: this.image,
      number_vin: this.numberVin,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      file_image: this.fileImage,
    });
  }

  get props() {
    return [
      this.id,
      this.statusActive,
      this.type,
      this.name,
      this.slug,
      this.image,
      this.numberVin,
      this.createdAt,
      this.updatedAt,
      this.fileImage,
    ];
  }
}
