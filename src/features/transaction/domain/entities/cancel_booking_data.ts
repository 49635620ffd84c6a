import { asObject, readInt, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

export interface CancelBookingDataFields {
  readonly bookingCode?: string;
  readonly addressData?: string;
  readonly voucher?: string;
  readonly description?: string;
  readonly createdAt?: string;
  readonly modifiedAt?: string;
  readonly customerId?: number;
  readonly addressId?: number;
}

/** The cancelled booking. */
export class CancelBookingData extends valueRecord<CancelBookingDataFields>() {
  static fromJson(json: unknown): CancelBookingData {
    const o = asObject(json);
    return new CancelBookingData({
      bookingCode: readString(o, 'booking_code'),
      addressData: readString(o, 'address_data'),
      voucher: readString(o, 'voucher'),
      description: readString(o, 'description'),
      createdAt: readString(o, 'created_at'),
      modifiedAt: readString(o, 'modified_at'),
      customerId: readInt(o, 'customer_id'),
      addressId: readInt(o, 'address_id'),
    });
  }

  toJson() {
    return writeJson({
      booking_code: this.bookingCode,
      address_data: this.addressData,
      voucher: this.voucher,
      description: this.description,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      customer_id: this.customerId,
      address_id: this.addressId,
    });
  }

  get props() {
    return [
      this.bookingCode,
      this.addressData,
      this.voucher,
      this.description,
      this.createdAt,
      this.modifiedAt,
      this.customerId,
      this.addressId,
    ];
  }
}
