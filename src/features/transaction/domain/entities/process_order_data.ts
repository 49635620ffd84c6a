import { valueRecord } from '@core/platform/value_record';
import { jsonRecord, record, text } from '@core/json';
import { readActionCustomer, writeActionCustomer, type ActionCustomerFields } from './action_customer_fields';

export class ProcessOrderCustomerData extends valueRecord<ActionCustomerFields>() {
  static fromJson(json: unknown): ProcessOrderCustomerData {
    return new ProcessOrderCustomerData(readActionCustomer(json));
  }

  toJson() {
    return writeActionCustomer(this);
  }

  get props() {
    return [this.nama, this.telp, this.email, this.regDate, this.imgUrl];
  }
}

/** The order as the back-end left it after processing. */
export class ProcessOrderData extends jsonRecord({
  id: text('id'),
  invoiceCode: text('invoice_code'),
  bookingCode: text('booking_code'),
  status: text('status'),
  statusDescription: text('status_description'),
  customer: record('customer', ProcessOrderCustomerData.fromJson),
}) {}
