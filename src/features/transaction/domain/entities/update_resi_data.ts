import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The tracking number as stored. */
export class UpdateResiData extends valueRecord<{ readonly nomorResi?: string }>() {
  static fromJson(json: unknown): UpdateResiData {
    return new UpdateResiData({ nomorResi: readString(asObject(json), 'nomor_resi') });
  }

  toJson() {
    return writeJson({ nomor_resi: this.nomorResi });
  }

  get props() {
    return [this.nomorResi];
  }
}
