import { asObject, readObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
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

export interface ProcessOrderDataFields {
  readonly id?: string;
  readonly invoiceCode?: string;
  readonly bookingCode?: string;
  readonly status?: string;
  readonly statusDescription?: string;
  readonly customer?: ProcessOrderCustomerData;
}

/** The order as the back-end left it after processing. */
export class ProcessOrderData extends valueRecord<ProcessOrderDataFields>() {
  static fromJson(json: unknown): ProcessOrderData {
    const o = asObject(json);
    return new ProcessOrderData({
      id: readString(o, 'id'),
      invoiceCode: readString(o, 'invoice_code'),
      bookingCode: readString(o, 'booking_code'),
      status: readString(o, 'status'),
      statusDescription: readString(o, 'status_description'),
      customer: readObject(o, 'customer', ProcessOrderCustomerData.fromJson),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      invoice_code: this.invoiceCode,
      booking_code: this.bookingCode,
      status: this.status,
      status_description: this.statusDescription,
      customer: this.customer,
    });
  }

  get props() {
    return [this.id, this.invoiceCode, this.bookingCode, this.status, this.statusDescription, this.customer];
  }
}
