import { asObject, readList, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { BsScheduleData } from './bs_schedule_data';

export class BsScheduleResponse extends Equatable {
  constructor(readonly data?: readonly BsScheduleData[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): BsScheduleResponse {
    return new BsScheduleResponse(readList(asObject(json), 'data', BsScheduleData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data });
  }
}
