import { asObject, readList, readObject, writeJson } from '@core/json';
import { ListModel2 } from '@core/models';
import { Equatable } from '@core/platform/state/equatable';
import { BsNotificationData } from './bs_notification_data';

/** One page of notifications; unlike the booking list, its "pagination" may be missing. */
export class BsNotificationResponse extends Equatable {
  constructor(
    readonly data?: readonly BsNotificationData[],
    readonly pagination?: ListModel2,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): BsNotificationResponse {
    const o = asObject(json);
    return new BsNotificationResponse(readList(o, 'data', BsNotificationData.fromJson), readObject(o, 'pagination', ListModel2.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data, pagination: this.pagination });
  }
}
