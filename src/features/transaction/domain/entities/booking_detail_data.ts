import { asObject, readBool, readInt, readList, readObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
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

export interface BookingCustomerAddressFields {
  readonly label?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly zipcode?: string;
  readonly provinceId?: string;
  readonly provinceName?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly subdistrictId?: string;
  readonly subdistrictName?: string;
  readonly villageId?: string;
  readonly villageName?: string;
  readonly createdAt?: string;
  readonly modifiedAt?: string;
  readonly id?: number;
  readonly customerId?: number;
  readonly statusPrimary?: number;
}

/** The delivery address of a booking: the customer's saved address, with its own id and coordinates as texts. */
export class BookingCustomerAddressData extends valueRecord<BookingCustomerAddressFields>() {
  static fromJson(json: unknown): BookingCustomerAddressData {
    const o = asObject(json);
    return new BookingCustomerAddressData({
      label: readString(o, 'label'),
      name: readString(o, 'name'),
      phone: readString(o, 'phone'),
      address: readString(o, 'address'),
      latitude: readString(o, 'latitude'),
      longitude: readString(o, 'longitude'),
      zipcode: readString(o, 'zipcode'),
      provinceId: readString(o, 'province_id'),
      provinceName: readString(o, 'province_name'),
      cityId: readString(o, 'city_id'),
      cityName: readString(o, 'city_name'),
      subdistrictId: readString(o, 'subdistrict_id'),
      subdistrictName: readString(o, 'subdistrict_name'),
      villageId: readString(o, 'village_id'),
      villageName: readString(o, 'village_name'),
      createdAt: readString(o, 'created_at'),
      modifiedAt: readString(o, 'modified_at'),
      id: readInt(o, 'id'),
      customerId: readInt(o, 'customer_id'),
      statusPrimary: readInt(o, 'status_primary'),
    });
  }

  toJson() {
    return writeJson({
      label: this.label,
      name: this.name,
      phone: this.phone,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      zipcode: this.zipcode,
      province_id: this.provinceId,
      province_name: this.provinceName,
      city_id: this.cityId,
      city_name: this.cityName,
      subdistrict_id: this.subdistrictId,
      subdistrict_name: this.subdistrictName,
      village_id: this.villageId,
      village_name: this.villageName,
      created_at: this.createdAt,
      modified_at: this.modifiedAt,
      id: this.id,
      customer_id: this.customerId,
      status_primary: this.statusPrimary,
    });
  }

  get props() {
    return [this.id, this.name];
  }
}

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
