/*
 * Reads an order's detail into nested records: the order holds its address, part lines and
 * shipment, and a part line holds its vehicles and figures. Most field lists come from the shared
 * blocks, while the classes belong to the order side. Nested classes must stay above the ones that
 * use them, because their fromJson is passed on while the outer class is being defined.
 */
import { jsonRecord, text } from '@core/json';
import {
  detailBodyFields,
  detailBodyNames,
  figureFields,
  partFields,
  shippingFields,
  vehicleTailFields,
} from './detail_blocks';

/** The delivery address of an order; all texts, region ids included. */
export class OrderCustomerAddressData extends jsonRecord(
  {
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
  },
  { equalBy: ['name', 'phone', 'provinceId', 'cityId', 'subdistrictId', 'address', 'zipcode'] },
) {}

/**
 * A change of courier or cost alone leaves two shipments equal.
 */
export class OrderShippingData extends jsonRecord(shippingFields, { equalBy: ['shippingNumber'] }) {}

/**
 * The key order here is the order toJson writes, so the shared tail has to stay last.
 */
export class OrderPartVehicleItem extends jsonRecord(
  { type: text('type'), name: text('name'), slug: text('slug'), image: text('image'), ...vehicleTailFields },
  { equalBy: ['id', 'name'] },
) {}

export class OrderPartFigureItem extends jsonRecord(figureFields, { equalBy: ['id', 'name'] }) {}

export class OrderPartItem extends jsonRecord(
  partFields(OrderPartVehicleItem.fromJson, OrderPartFigureItem.fromJson),
) {}

/** One customer's spare-part order. */
export class OrderDetailData extends jsonRecord(
  {
    id: text('id'),
    invoiceCode: text('invoice_code'),
    bookingCode: text('booking_code'),
    customerName: text('customer_name'),
    customerTelepon: text('customer_telepon'),
    voucher: text('voucher'),
    /** "Paid", "Pending", "Shipped", "Received", "Cancel", "Pickedup" or "Completed", compared exactly. */
    status: text('status'),
    paymentStatus: text('payment_status'),
    paymentProvider: text('payment_provider'),
    ...detailBodyFields(OrderCustomerAddressData.fromJson, OrderPartItem.fromJson, OrderShippingData.fromJson),
  },
  { equalBy: ['id', 'invoiceCode', 'status', ...detailBodyNames] },
) {}
