import { asObject, readString, writeJson } from '@core/json';

/** The customer block of the process-order, process-booking and confirm-booking answers. */
export interface ActionCustomerFields {
  readonly nama?: string;
  readonly telp?: string;
  readonly email?: string;
  readonly regDate?: string;
  readonly imgUrl?: string;
}

export function readActionCustomer(json: unknown): ActionCustomerFields {
  const o = asObject(json);
  const fields = {
    nama: readString(o, 'nama'),
    telp: readString(o, 'telp'),
    email: readString(o, 'email'),
    regDate: readString(o, 'reg_date'),
  };
  // "ecommerce_token" is the customer's own shop credential. Its type is still checked, so a malformed answer
  // fails as a whole, but the value is dropped here and never reaches a record, a state, a screen or a log.
  readString(o, 'ecommerce_token');
  return { ...fields, imgUrl: readString(o, 'img_url') };
}

export function writeActionCustomer(customer: ActionCustomerFields) {
  return writeJson({
    nama: customer.nama,
    telp: customer.telp,
    email: customer.email,
    reg_date: customer.regDate,
    ecommerce_token: null,
    img_url: customer.imgUrl,
  });
}
