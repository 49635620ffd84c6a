import { asInt, jsonRecord, list } from '@core/json';

/** The stall numbers free on a date; each must be a number (a null or a text fails the answer). */
export class BsStallResponse extends jsonRecord({
  // asInt refuses null as well as texts: no element of the list may be missing.
  data: list('data', asInt),
}) {}
