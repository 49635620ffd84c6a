import { fieldsOf, int, jsonRecord, text } from '@core/json';
import { jadwalTextKeys } from './jadwal_fields';

/** What the hours update stored, as it echoes it. */
export class EditDealerJadwalData extends jsonRecord({
  dilerId: int('diler_id'),
  /** A number here, unlike the text "id" of the hours list. */
  id: int('id'),
  ...fieldsOf(jadwalTextKeys, text),
}) {}
