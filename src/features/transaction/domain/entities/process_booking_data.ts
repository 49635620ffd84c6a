import { valueRecord } from '@core/platform/state/value_record';
import { readActionCustomer, writeActionCustomer, type ActionCustomerFields } from './action_customer_fields';
import { readBookingAction, writeBookingAction, type BookingActionFields } from './booking_action_fields';

export class ProcessBookingCustomerData extends valueRecord<ActionCustomerFields>() {
  static fromJson(json: unknown): ProcessBookingCustomerData {
    return new ProcessBookingCustomerData(readActionCustomer(json));
  }

  toJson() {
    return writeActionCustomer(this);
  }

  get props() {
    return [this.nama, this.telp, this.email, this.regDate, this.imgUrl];
  }
}

/** The booking as the back-end left it once processed. */
export class ProcessBookingData extends valueRecord<BookingActionFields<ProcessBookingCustomerData>>() {
  static fromJson(json: unknown): ProcessBookingData {
    return new ProcessBookingData(readBookingAction(json, ProcessBookingCustomerData.fromJson));
  }

  toJson() {
    return writeBookingAction(this);
  }

  get props() {
    return [this.id, this.bookingCode, this.status, this.statusDescription, this.customer];
  }
}
