/*
 * Holds a confirmed booking and its customer as value records. The steps for reading and writing
 * come from shared functions; these classes supply the concrete types and the values listed in
 * `props`.
 */
import { valueRecord } from '@core/platform/state/value_record';
import { readActionCustomer, writeActionCustomer, type ActionCustomerFields } from './action_customer_fields';
import { readBookingAction, writeBookingAction, type BookingActionFields } from './booking_action_fields';

export class ConfirmBookingCustomerData extends valueRecord<ActionCustomerFields>() {
  static fromJson(json: unknown): ConfirmBookingCustomerData {
    return new ConfirmBookingCustomerData(readActionCustomer(json));
  }

  toJson() {
    return writeActionCustomer(this);
  }

  /**
   * The shop token is not listed, so customers differing only in it give equal lists.
   */
  get props() {
    return [this.nama, this.telp, this.email, this.regDate, this.imgUrl];
  }
}

/** The booking as the back-end left it once confirmed. */
export class ConfirmBookingData extends valueRecord<BookingActionFields<ConfirmBookingCustomerData>>() {
  static fromJson(json: unknown): ConfirmBookingData {
    // Passing the customer reader in makes the nested block this file's own customer class.
    return new ConfirmBookingData(readBookingAction(json, ConfirmBookingCustomerData.fromJson));
  }

  toJson() {
    return writeBookingAction(this);
  }

  get props() {
    return [this.id, this.bookingCode, this.status, this.statusDescription, this.customer];
  }
}
