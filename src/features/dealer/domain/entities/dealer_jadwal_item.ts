import { fieldsOf, int, jsonRecord, text } from '@core/json';
import { jadwalTextKeys } from './jadwal_fields';

/**
 * One day of the dealer's opening hours: "status" is "buka" or "tutup", the times are texts as the back-end
 * sends them, and "jadwal_id" is the key of the hours update. The argument of the opening-hours editor.
 */
export class DealerJadwalItem extends jsonRecord({
  /** The dealer's id; the back-end's key is "diler_id". */
  dilerId: int('diler_id'),
  id: text('id'),
  ...fieldsOf(jadwalTextKeys, text),
}) {}
