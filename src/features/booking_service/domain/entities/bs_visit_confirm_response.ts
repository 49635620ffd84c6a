/*
 * The visit confirmation's answer, with its text nested under "data".
 */
import { jsonRecord, record } from '@core/json';
import { BsVistiConfirmData } from './bs_visti_confirm_data';

export class BsVisitConfirmResponse extends jsonRecord({
  data: record('data', BsVistiConfirmData.fromJson),
}) {}
