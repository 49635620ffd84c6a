import { jsonRecord, text } from '@core/json';

/** Its "data" is a text. */
export class AddNoteResponse extends jsonRecord({
  data: text('data'),
}) {}
