import { int, jsonRecord } from '@core/json';

/** Its "data" is a number, kept as an integer. */
export class ChangePartResponse extends jsonRecord({
  data: int('data'),
}) {}
