import { jsonRecord, text } from '@core/json';

/** The confirmation text of a visit confirmation (the class name is spelled so). */
export class BsVistiConfirmData extends jsonRecord({
  pesan: text('pesan'),
}) {}
