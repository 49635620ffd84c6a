import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { jadwalTextKeys, type JadwalTextFields } from './jadwal_fields';

export interface EditDealerJadwalDataFields extends JadwalTextFields {
  readonly dilerId?: number;
  /** A number here, unlike the text "id" of the hours list. */
  readonly id?: number;
}

/** What the hours update stored, as it echoes it. */
export class EditDealerJadwalData extends valueRecord<EditDealerJadwalDataFields>() {
  static fromJson(json: unknown): EditDealerJadwalData {
    const o = asObject(json);
    return new EditDealerJadwalData({ dilerId: readInt(o, 'diler_id'), id: readInt(o, 'id'), ...readFields(o, jadwalTextKeys, readString) });
  }

  toJson() {
    return writeJson({ diler_id: this.dilerId, id: this.id, ...writeFields(this, jadwalTextKeys) });
  }

  get props() {
    return [this.dilerId, this.id, ...fieldValues(this, jadwalTextKeys)];
  }
}
