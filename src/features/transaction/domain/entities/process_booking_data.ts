import { jsonRecord } from '@core/json';
import { actionCustomerFields } from './action_customer_fields';
import { bookingActionFields } from './booking_action_fields';

export class ProcessBookingCustomerData extends jsonRecord(actionCustomerFields) {}

/** The booking as the back-end left it once . */
export class ProcessBookingData extends jsonRecord(bookingActionFields(ProcessBookingCustomerData.fromJson)) {}
