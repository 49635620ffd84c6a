import { asObject, readList, readString, writeJson } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { BsScheduleItem } from './bs_schedule_item';

/** One day with its hour slots; two days are the same by date and day name alone. */
export class BsScheduleData extends Equatable {
  constructor(
    readonly date?: string,
    readonly day?: string,
    readonly schedule?: readonly BsScheduleItem[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.day];
  }

  static fromJson(json: unknown): BsScheduleData {
    const o = asObject(json);
    return new BsScheduleData(
      readString(o, 'date'),
      readString(o, 'day'),
      readList(o, 'schedule', BsScheduleItem.fromJson),
    );
  }

  toJson() {
    return writeJson({ date: this.date, day: this.day, schedule: this.schedule });
  }
}
