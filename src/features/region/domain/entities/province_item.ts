import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface ProvinceItemFields {
  readonly id?: string;
  readonly name?: string;
}

/** One province of the shipping-region service. Its id is a text on the wire. */
export class ProvinceItem extends valueRecord<ProvinceItemFields>() {
  static fromJson(json: unknown): ProvinceItem {
    const o = asObject(json);
    return new ProvinceItem({ id: readString(o, 'id'), name: readString(o, 'name') });
  }

  toJson() {
    return writeJson({ id: this.id, name: this.name });
  }

  get props() {
    return [this.id, this.name];
  }
}
