import { int, jsonRecord, text } from '@core/json';

/** The cancelled booking. */
export class CancelBookingData extends jsonRecord({
  bookingCode: text('booking_code'),
  addressData: text('address_data'),
  voucher: text('voucher'),
  description: text('description'),
  createdAt: text('created_at'),
  modifiedAt: text('modified_at'),
  customerId: int('customer_id'),
  addressId: int('address_id'),
}) {}
