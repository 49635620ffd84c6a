import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { jadwalTextKeys, type JadwalTextFields } from './jadwal_fields';

export interface DealerJadwalItemFields extends JadwalTextFields {
  /** The dealer's id; the back-end's key is "diler_id". */
  readonly dilerId?: number;
  readonly id?: string;
}

/**
 * One day of the dealer's opening hours: "status" is "buka" or "tutup", the times are texts as the back-end
 * sends them, and "jadwal_id" is the key of the hours update. The argument of the opening-hours editor.
 */
export class DealerJadwalItem extends valueRecord<DealerJadwalItemFields>() {
  static fromJson(json: unknown): DealerJadwalItem {
    const o = asObject(json);
    return new DealerJadwalItem({ dilerId: readInt(o, 'diler_id'), id: readString(o, 'id'), ...readFields(o, jadwalTextKeys, readString) });
  }

  toJson() {
    return writeJson({ diler_id: this.dilerId, id: this.id, ...writeFields(this, jadwalTextKeys) });
  }

  get props() {
    return [this.dilerId, this.id, ...fieldValues(this, jadwalTextKeys)];
  }
}
