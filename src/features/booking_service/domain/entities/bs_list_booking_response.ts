import { asObject, readList, requireObject, writeJson } from '@core/json';
import { ListModel2 } from '@core/models';
import { Equatable } from '@core/platform/state/equatable';
import { BsListBookingData } from './bs_list_booking_data';

/** One page of service bookings. Its "pagination" is required: without it the page cannot be paged on. */
export class BsListBookingResponse extends Equatable {
  constructor(
    readonly pagination: ListModel2,
    readonly data?: readonly BsListBookingData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }

  static fromJson(json: unknown): BsListBookingResponse {
    const o = asObject(json);
    return new BsListBookingResponse(requireObject(o, 'pagination', ListModel2.fromJson), readList(o, 'data', BsListBookingData.fromJson));
  }

  toJson() {
    return writeJson({ data: this.data, pagination: this.pagination });
  }
}
