import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface CityItemFields {
  readonly id?: string;
  readonly name?: string;
  /** The service's own word for the kind of city ("Kota", "Kabupaten"), carried as sent. */
  readonly type?: string;
}

/** One city or regency of a province. */
export class CityItem extends valueRecord<CityItemFields>() {
  static fromJson(json: unknown): CityItem {
    const o = asObject(json);
    return new CityItem({ id: readString(o, 'id'), name: readString(o, 'name'), type: readString(o, 'type') });
  }

  toJson() {
    return writeJson({ id: this.id, name: this.name, type: this.type });
  }

  get props() {
    return [this.id, this.name, this.type];
  }
}
