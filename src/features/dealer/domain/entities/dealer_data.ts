import { fieldsOf, int, jsonRecord, text } from '@core/json';

const textKeys = { id: 'id', nama: 'nama', telp: 'telp', noWa: 'no_wa', tipe: 'tipe', kode: 'kode' } as const;

/** The dealer's own profile; "tipe" and "kode" are shown, never edited. */
export class DealerData extends jsonRecord({
  ...fieldsOf(textKeys, text),
  /** WhatsApp on (1) or off (0); another number is kept as sent. */
  statusWa: int('status_wa'),
}) {}
