import { bool, int, jsonRecord, text } from '@core/json';
import {
  detailBodyFields,
  detailBodyNames,
  figureFields,
  partFields,
  shippingFields,
  vehicleTailFields,
} from './detail_blocks';

/** The delivery address of a booking: the customer's saved address, with its own id and coordinates as texts. */
export class BookingCustomerAddressData extends jsonRecord(
  {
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
  },
  { equalBy: ['name', 'id'] },
) {}

export class BookingShippingData extends jsonRecord(shippingFields, {
  equalBy: ['shippingCode', 'shippingService', 'shippingCost', 'shippingEtd', 'shippingNumber'],
}) {}

export class BookingPartVehicleItem extends jsonRecord(
  { name: text('name'), image: text('image'), type: text('type'), slug: text('slug'), ...vehicleTailFields },
  { equalBy: ['id', 'name'] },
) {}

export class BookingPartFigureItem extends jsonRecord(figureFields, { equalBy: ['id', 'name'] }) {}

export class BookingPartItem extends jsonRecord(
  partFields(BookingPartVehicleItem.fromJson, BookingPartFigureItem.fromJson),
) {}

/** One customer's part booking. */
export class BookingDetailData extends jsonRecord(
  {
    id: text('id'),
    bookingCode: text('booking_code'),
    customerName: text('customer_name'),
    customerTelepon: text('customer_telepon'),
    voucher: text('voucher'),
    /** "Pending", "Process", "Confirm" or "Cancel", compared exactly. */
    status: text('status'),
    ...detailBodyFields(BookingCustomerAddressData.fromJson, BookingPartItem.fromJson, BookingShippingData.fromJson),
    promo: bool('promo'),
    promoDescription: text('promo_description'),
    /** 1 when, under the promotion, the dealer's own stock may be chosen for a line. */
    promoByDealer: int('promo_by_dealer'),
    /** 1 when, under the promotion, the distributor's stock may be chosen for a line. */
    promoByKav: int('promo_by_kav'),
  },
  {
    equalBy: [
      'id',
      'bookingCode',
      'status',
      ...detailBodyNames,
      'promo',
      'promoDescription',
      'promoByDealer',
      'promoByKav',
    ],
  },
) {}
