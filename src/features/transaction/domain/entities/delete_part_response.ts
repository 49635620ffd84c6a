import { jsonRecord, kept } from '@core/json';

/** The back-end sends varying things as "data" here (true, a list, an id); it is kept as read, unchecked. */
export class DeletePartResponse extends jsonRecord({
  data: kept('data'),
}) {}
