import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface SubdistrictItemFields {
  readonly id?: string;
  readonly name?: string;
}

/** One subdistrict (kecamatan) of a city. */
export class SubdistrictItem extends valueRecord<SubdistrictItemFields>() {
  static fromJson(json: unknown): SubdistrictItem {
    const o = asObject(json);
    return new SubdistrictItem({ id: readString(o, 'id'), name: readString(o, 'name') });
  }

  toJson() {
    return writeJson({ id: this.id, name: this.name });
  }

  get props() {
    return [this.id, this.name];
  }
}
