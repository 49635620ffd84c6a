/*
 * Carries the stored tracking number, read as one record from "data".
 */
import { jsonRecord, record } from '@core/json';
import { UpdateResiData } from './update_resi_data';

export class UpdateResiResponse extends jsonRecord({
  data: record('data', UpdateResiData.fromJson),
}) {}
