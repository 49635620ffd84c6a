import { asObject, readObject, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { BsVistiConfirmData } from './bs_visti_confirm_data';

export class BsVisitConfirmResponse extends Equatable {
  constructor(readonly data?: BsVistiConfirmData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): BsVisitConfirmResponse {
    return new BsVisitConfirmResponse(readObject(asObject(json), 'data', BsVistiConfirmData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
