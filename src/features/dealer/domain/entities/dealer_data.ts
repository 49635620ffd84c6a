import { asObject, fieldValues, readFields, readInt, readString, writeFields, writeJson, type FieldGroup } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

const textKeys = { id: 'id', nama: 'nama', telp: 'telp', noWa: 'no_wa', tipe: 'tipe', kode: 'kode' } as const;

export interface DealerDataFields extends FieldGroup<typeof textKeys, string> {
  /** WhatsApp on (1) or off (0); another number is kept as sent. */
  readonly statusWa?: number;
}

/** The dealer's own profile; "tipe" and "kode" are shown, never edited. */
export class DealerData extends valueRecord<DealerDataFields>() {
  static fromJson(json: unknown): DealerData {
    const o = asObject(json);
    return new DealerData({ ...readFields(o, textKeys, readString), statusWa: readInt(o, 'status_wa') });
  }

  toJson() {
    return writeJson({ ...writeFields(this, textKeys), status_wa: this.statusWa });
  }

  get props() {
    return [...fieldValues(this, textKeys), this.statusWa];
  }
}
