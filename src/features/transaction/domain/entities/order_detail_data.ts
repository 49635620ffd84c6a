import { valueRecord } from '@core/platform/value_record';
import { asObject, jsonRecord, readList, readObject, readString, text, writeJson } from '@core/json';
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

/** The delivery address of an order; all texts, region ids included. */
export class OrderCustomerAddressData extends jsonRecord({
  name: text('name'),
  phone: text('phone'),
  provinceId: text('province_id'),
  cityId: text('city_id'),
  subdistrictId: text('subdistrict_id'),
  address: text('address'),
  zipcode: text('zipcode'),
  provinceName: text('province_name'),
  cityName: text('city_name'),
  subdistrictName: text('subdistrict_name'),
}, { equalBy: ['name', 'phone', 'provinceId', 'cityId', 'subdistrictId', 'address', 'zipcode'] }) {}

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
