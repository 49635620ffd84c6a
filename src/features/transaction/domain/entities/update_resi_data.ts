import { jsonRecord, text } from '@core/json';

/** The tracking number as stored. */
export class UpdateResiData extends jsonRecord({
  nomorResi: text('nomor_resi'),
}) {}
