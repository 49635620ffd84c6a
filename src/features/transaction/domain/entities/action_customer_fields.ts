import { text, withheld } from '@core/json';

/** The customer block of the process-order, process-booking and confirm-booking answers. */
export const actionCustomerFields = {
  nama: text('nama'),
  telp: text('telp'),
  email: text('email'),
  regDate: text('reg_date'),
  // "ecommerce_token" is the customer's own shop credential: checked, then dropped, never kept.
  ecommerceToken: withheld(text('ecommerce_token')),
  imgUrl: text('img_url'),
};
