import { asInt, asObject, readList, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** The stall numbers free on a date; each must be a number (a null or a text fails the answer). */
export class BsStallResponse extends Equatable {
  constructor(readonly data?: readonly number[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): BsStallResponse {
    // asInt refuses null as well as texts: no element of the list may be missing.
    return new BsStallResponse(readList(asObject(json), 'data', asInt));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
