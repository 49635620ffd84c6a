import { asObject, readString, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';

/** One hour slot; "availability" "open" marks one that can be chosen. */
export class BsScheduleItem extends Equatable {
  constructor(
    readonly hour?: string,
    readonly availability?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hour, this.availability];
  }

  static fromJson(json: unknown): BsScheduleItem {
    const o = asObject(json);
    return new BsScheduleItem(readString(o, 'hour'), readString(o, 'availability'));
  }

  toJson() {
    return writeJson({ hour: this.hour, availability: this.availability });
  }
}
