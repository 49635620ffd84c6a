import { valueRecord } from '@core/platform/value_record';
import { asObject, int, jsonRecord, readBool, readInt, readList, readObject, readString, text, writeJson } from '@core/json';
import {
  detailBodyJson,
  detailBodyProps,
  partRecord,
  PartFigureRecord,
  PartVehicleRecord,
  readDetailTotals,
  readFigure,
  readPart,
  readShipping,
  readVehicle,
  ShippingRecord,
  vehicleTailJson,
  type DetailBodyFields,
} from './detail_blocks';

/** The delivery address of a booking: the customer's saved address, with its own id and coordinates as texts. */
export class BookingCustomerAddressData extends jsonRecord({
  label: text('label'),
  name: text('name'),
  phone: text('phone'),
  address: text('address'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  zipcode: text('zipcode'),
  provinceId: text('province_id'),
  provinceName: text('province_name'),
  cityId: text('city_id'),
  cityName: text('city_name'),
  subdistrictId: text('subdistrict_id'),
  subdistrictName: text('subdistrict_name'),
  villageId: text('village_id'),
  villageName: text('village_name'),
  createdAt: text('created_at'),
  modifiedAt: text('modified_at'),
  id: int('id'),
  customerId: int('customer_id'),
  statusPrimary: int('status_primary'),
}, { equalBy: ['name', 'id'] }) {}

export class BookingShippingData extends ShippingRecord {
  static fromJson(json: unknown): BookingShippingData {
    return new BookingShippingData(readShipping(json));
  }

  get props() {
    return [this.shippingCode, this.shippingService, this.shippingCost, this.shippingEtd, this.shippingNumber];
  }
}

export class BookingPartVehicleItem extends PartVehicleRecord {
  static fromJson(json: unknown): BookingPartVehicleItem {
    return new BookingPartVehicleItem(readVehicle(json));
  }

  toJson() {
    return writeJson({
      name: this.name,
      image: this.image,
      type: this.type,
      slug: this.slug,
      ...vehicleTailJson(this),
    });
  }
}

export class BookingPartFigureItem extends PartFigureRecord {
  static fromJson(json: unknown): BookingPartFigureItem {
    return new BookingPartFigureItem(readFigure(json));
  }
}

export class BookingPartItem extends partRecord<BookingPartVehicleItem, BookingPartFigureItem>() {
  static fromJson(json: unknown): BookingPartItem {
    return new BookingPartItem(readPart(json, BookingPartVehicleItem.fromJson, BookingPartFigureItem.fromJson));
  }
}

export interface BookingDetailDataFields
  extends DetailBodyFields<BookingCustomerAddressData, BookingPartItem, BookingShippingData> {
  readonly id?: string;
  readonly bookingCode?: string;
  readonly customerName?: string;
  readonly customerTelepon?: string;
  readonly voucher?: string;
  /** "Pending", "Process", "Confirm" or "Cancel", compared exactly. */
  readonly status?: string;
  readonly promo?: boolean;
  readonly promoDescription?: string;
  /** 1 when, under the promotion, the dealer's own stock may be chosen for a line. */
  readonly promoByDealer?: number;
  /** 1 when, under the promotion, the distributor's stock may be chosen for a line. */
  readonly promoByKav?: number;
}

/** One customer's part booking. */
export class BookingDetailData extends valueRecord<BookingDetailDataFields>() {
  static fromJson(json: unknown): BookingDetailData {
    const o = asObject(json);
    return new BookingDetailData({
      id: readString(o, 'id'),
      bookingCode: readString(o, 'booking_code'),
      customerName: readString(o, 'customer_name'),
      customerTelepon: readString(o, 'customer_telepon'),
      voucher: readString(o, 'voucher'),
      status: readString(o, 'status'),
      ...readDetailTotals(o),
      customerAddress: readObject(o, 'customer_address', BookingCustomerAddressData.fromJson),
      parts: readList(o, 'parts', BookingPartItem.fromJson),
      notes: readString(o, 'notes'),
      shipping: readObject(o, 'shipping', BookingShippingData.fromJson),
      date: readString(o, 'date'),
      promo: readBool(o, 'promo'),
      promoDescription: readString(o, 'promo_description'),
      promoByDealer: readInt(o, 'promo_by_dealer'),
      promoByKav: readInt(o, 'promo_by_kav'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      booking_code: this.bookingCode,
      customer_name: this.customerName,
      customer_telepon: this.customerTelepon,
      voucher: this.voucher,
      status: this.status,
      ...detailBodyJson(this),
      promo: this.promo,
      promo_description: this.promoDescription,
      promo_by_dealer: this.promoByDealer,
      promo_by_kav: this.promoByKav,
    });
  }

  get props() {
    return [
      this.id,
      this.bookingCode,
      this.status,
      ...detailBodyProps(this),
      this.promo,
      this.promoDescription,
      this.promoByDealer,
      this.promoByKav,
    ];
  }
}
