import { asObject, readList, readObject, readString, writeJson } from '@core/json';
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

export interface OrderCustomerAddressFields {
  readonly name?: string;
  readonly phone?: string;
  readonly provinceId?: string;
  readonly cityId?: string;
  readonly subdistrictId?: string;
  readonly address?: string;
  readonly zipcode?: string;
  readonly provinceName?: string;
  readonly cityName?: string;
  readonly subdistrictName?: string;
}

/** The delivery address of an order; all texts, region ids included. */
export class OrderCustomerAddressData extends valueRecord<OrderCustomerAddressFields>() {
  static fromJson(json: unknown): OrderCustomerAddressData {
    const o = asObject(json);
    return new OrderCustomerAddressData({
      name: readString(o, 'name'),
      phone: readString(o, 'phone'),
      provinceId: readString(o, 'province_id'),
      cityId: readString(o, 'city_id'),
      subdistrictId: readString(o, 'subdistrict_id'),
      address: readString(o, 'address'),
      zipcode: readString(o, 'zipcode'),
      provinceName: readString(o, 'province_name'),
      cityName: readString(o, 'city_name'),
      subdistrictName: readString(o, 'subdistrict_name'),
    });
  }

  toJson() {
    return writeJson({
      name: this.name,
      phone: this.phone,
      province_id: this.provinceId,
      city_id: this.cityId,
      subdistrict_id: this.subdistrictId,
      address: this.address,
      zipcode: this.zipcode,
      province_name: this.provinceName,
      city_name: this.cityName,
      subdistrict_name: this.subdistrictName,
    });
  }

  get props() {
    return [this.name, this.phone, this.address, this.zipcode, this.provinceId, this.cityId, this.subdistrictId];
  }
}

export class OrderShippingData extends ShippingRecord {
  static fromJson(json: unknown): OrderShippingData {
    return new OrderShippingData(readShipping(json));
  }

  get props() {
    return [this.shippingNumber];
  }
}

export class OrderPartVehicleItem extends PartVehicleRecord {
  static fromJson(json: unknown): OrderPartVehicleItem {
    return new OrderPartVehicleItem(readVehicle(json));
  }

  toJson() {
    return writeJson({
      type: this.type,
      name: this.name,
      slug: this.slug,
      image: this.image,
      ...vehicleTailJson(this),
    });
  }
}

export class OrderPartFigureItem extends PartFigureRecord {
  static fromJson(json: unknown): OrderPartFigureItem {
    return new OrderPartFigureItem(readFigure(json));
  }
}

export class OrderPartItem extends partRecord<OrderPartVehicleItem, OrderPartFigureItem>() {
  static fromJson(json: unknown): OrderPartItem {
    return new OrderPartItem(readPart(json, OrderPartVehicleItem.fromJson, OrderPartFigureItem.fromJson));
  }
}

export interface OrderDetailDataFields
  extends DetailBodyFields<OrderCustomerAddressData, OrderPartItem, OrderShippingData> {
  readonly id?: string;
  readonly invoiceCode?: string;
  readonly bookingCode?: string;
  readonly customerName?: string;
  readonly customerTelepon?: string;
  readonly voucher?: string;
  /** "Paid", "Pending", "Shipped", "Received", "Cancel", "Pickedup" or "Completed", compared exactly. */
  readonly status?: string;
  readonly paymentStatus?: string;
  readonly paymentProvider?: string;
}

/** One customer's spare-part order. */
export class OrderDetailData extends valueRecord<OrderDetailDataFields>() {
  static fromJson(json: unknown): OrderDetailData {
    const o = asObject(json);
    return new OrderDetailData({
      id: readString(o, 'id'),
      invoiceCode: readString(o, 'invoice_code'),
      bookingCode: readString(o, 'booking_code'),
      customerName: readString(o, 'customer_name'),
      customerTelepon: readString(o, 'customer_telepon'),
      voucher: readString(o, 'voucher'),
      status: readString(o, 'status'),
      ...readDetailTotals(o),
      customerAddress: readObject(o, 'customer_address', OrderCustomerAddressData.fromJson),
      parts: readList(o, 'parts', OrderPartItem.fromJson),
      notes: readString(o, 'notes'),
      paymentStatus: readString(o, 'payment_status'),
      paymentProvider: readString(o, 'payment_provider'),
      shipping: readObject(o, 'shipping', OrderShippingData.fromJson),
      date: readString(o, 'date'),
    });
  }

  toJson() {
    return writeJson({
      id: this.id,
      invoice_code: this.invoiceCode,
      booking_code: this.bookingCode,
      customer_name: this.customerName,
      customer_telepon: this.customerTelepon,
      voucher: this.voucher,
      status: this.status,
      payment_status: this.paymentStatus,
      payment_provider: this.paymentProvider,
      ...detailBodyJson(this),
    });
  }

  get props() {
    return [this.id, this.invoiceCode, this.status, ...detailBodyProps(this)];
  }
}
