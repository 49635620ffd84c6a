import { asObject, readObject, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { UpdateResiData } from './update_resi_data';

export class UpdateResiResponse extends valueRecord<{ readonly data?: UpdateResiData }>() {
  static fromJson(json: unknown): UpdateResiResponse {
    return new UpdateResiResponse({ data: readObject(asObject(json), 'data', UpdateResiData.fromJson) });
  }

  toJson() {
    return writeJson({ data: this.data });
  }

  get props() {
    return [this.data];
  }
}
