/*
 * Checks how the order and booking detail records read JSON, write it back and compare. The shared
 * cases run against both sides: each calls the side's fixture function, patches one spot and reads
 * the result with that side's fromJson. The envelope cases go in through the outer models instead,
 * to see what becomes of "response" and "data". The last group covers what is particular to a
 * side, such as key order, promotion and address fields, and which fields count in equality.
 */
import { JsonTypeError } from '@core/json';
import { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import { bookingDetailData, orderDetailData } from '@features/transaction/transaction_answers.test_helper';
import {
  BookingCustomerAddressData,
  BookingDetailData,
  BookingPartItem,
  BookingPartVehicleItem,
} from './booking_detail_data';
import { BookingDetailResponse } from './booking_detail_response';
import { OrderDetailData, OrderPartItem, OrderPartVehicleItem, OrderShippingData } from './order_detail_data';
import { OrderDetailResponse } from './order_detail_response';

/**
 * Values are unknown so that a patch can put a wrongly typed value under a key, which the failure
 * cases depend on.
 */
type Json = Record<string, unknown>;

// The two sides share their blocks, so most cases run against both readers.
const sides = [
  ['order', (d: Json) => OrderDetailData.fromJson(d), orderDetailData],
  ['booking', (d: Json) => BookingDetailData.fromJson(d), bookingDetailData],
] as const;

/**
 * Builds a patcher that leaves a single part line: the fixture's first part with the patch's keys
 * laid over it. The spreads copy, so the data passed in is not changed. A patch value of undefined
 * overwrites the key instead of removing it, and the reader takes that as missing.
 */
const partWith = (patch: Json) => (data: Json) => ({ ...data, parts: [{ ...(data.parts as Json[])[0], ...patch }] });

describe.each(sides)('%s detail record', (_side, read, fixture) => {
  it('writes back exactly what it read, keys in the order it came', () => {
    const json = fixture();
    // Comparing the serialized strings makes key order count, which toEqual would ignore. A
    // fixture lacking a declared key would fail as well, because an absent field is written as
    // null.
    expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each row gives a patch, the field to pick and the value expected there. Integer fields drop
  // the fraction toward zero, so -2.7 becomes -2 where rounding down would give -3, while
  // total_berat keeps 0.25. Null and missing both read as undefined, but an empty list stays [].
  it.each<[string, (d: Json) => Json, (r: ReturnType<typeof read>) => unknown, unknown]>([
    ['quantity 2.7 as 2', partWith({ quantity: 2.7 }), (r) => r.parts?.[0].quantity, 2],
    ['quantity -2.7 as -2', partWith({ quantity: -2.7 }), (r) => r.parts?.[0].quantity, -2],
    ['stock_dealer 1.0 as 1', partWith({ stock_dealer: 1.0 }), (r) => r.parts?.[0].stockDealer, 1],
    ['total_harga 1500.9 as 1500', (d) => ({ ...d, total_harga: 1500.9 }), (r) => r.totalHarga, 1500],
    ['total_berat 3 as 3', (d) => ({ ...d, total_berat: 3 }), (r) => r.totalBerat, 3],
    ['total_berat 0.25 unchanged', (d) => ({ ...d, total_berat: 0.25 }), (r) => r.totalBerat, 0.25],
    ['a null address as absent', (d) => ({ ...d, customer_address: null }), (r) => r.customerAddress, undefined],
    ['a null shipping as absent', (d) => ({ ...d, shipping: null }), (r) => r.shipping, undefined],
    ['an empty vehicle list as []', partWith({ vehicle: [] }), (r) => r.parts?.[0].vehicle, []],
    ['a missing vehicle list as absent', partWith({ vehicle: undefined }), (r) => r.parts?.[0].vehicle, undefined],
    [
      'a missing figure id as absent',
      partWith({ figure: [{ name: 'x' }] }),
      (r) => r.parts?.[0].figure?.[0].id,
      undefined,
    ],
    ['unknown keys ignored', (d) => ({ ...d, surprise: { deep: [1] } }), (r) => r.id, fixture().id],
  ])('reads %s', (_name, patch, pick, expected) => {
    expect(pick(read(patch(fixture())))).toEqual(expected);
  });

  // Nothing is converted between text and number: '123000' is refused for a total, and 15 for an
  // id. Lists and objects are kept apart in both directions too.
  it.each<[string, (d: Json) => Json]>([
    ['an id sent as a number', (d) => ({ ...d, id: 15 })],
    ['a status sent as a number', (d) => ({ ...d, status: 1 })],
    ['a total sent as text', (d) => ({ ...d, jumlah_bayar: '123000' })],
    ['a region id sent as a number', (d) => ({ ...d, customer_address: { province_id: 31 } })],
    ['a shipping cost sent as a number', (d) => ({ ...d, shipping: { shipping_cost: 15000 } })],
    ['a figure sort_order sent as a number', partWith({ figure: [{ sort_order: 3 }] })],
    ['a vehicle id sent as text', partWith({ vehicle: [{ id: '4' }] })],
    ['a part line that is not an object', (d) => ({ ...d, parts: ['31'] })],
    ['parts sent as an object', (d) => ({ ...d, parts: {} })],
    ['an address sent as a list', (d) => ({ ...d, customer_address: [] })],
  ])('fails on %s', (_name, patch) => {
    // One bad value, however deeply nested, makes the whole read throw; the caller gets no
    // half-filled record.
    expect(() => read(patch(fixture()))).toThrow(JsonTypeError);
  });
});

describe('detail envelopes', () => {
  it.each([
    ['order', OrderDetailModel.fromJson, OrderDetailResponse],
    ['booking', BookingDetailModel.fromJson, BookingDetailResponse],
  ] as const)('%s keeps "data": [] apart from an absent "data"', (_name, read, Response) => {
    // An empty list survives as [], and a null "data" becomes undefined inside a response that
    // still exists. Only when "response" itself is missing is there no response object.
    expect(read({ code: 200, response: { data: [] } }).response?.data).toEqual([]);
    expect(read({ code: 200, response: { data: null } }).response?.data).toBeUndefined();
    expect(read({ code: 200, response: { data: null } }).response).toBeInstanceOf(Response);
    expect(read({ code: 200 }).response).toBeUndefined();
  });
});

describe('what differs between the two sides', () => {
  it("writes the vehicle keys in each side's own order", () => {
    // The input order matches neither side's, so the order written can only come from the declared
    // fields.
    const json = { id: 1, slug: 's', type: 't', image: 'i', name: 'n' };
    expect(Object.keys(OrderPartVehicleItem.fromJson(json).toJson()).slice(0, 4)).toEqual([
      'type',
      'name',
      'slug',
      'image',
    ]);
    expect(Object.keys(BookingPartVehicleItem.fromJson(json).toJson()).slice(0, 4)).toEqual([
      'name',
      'image',
      'type',
      'slug',
    ]);
    // From the fifth key on, the order side spreads vehicleTailFields, and the booking side has to
    // end in the same keys.
    expect(Object.keys(OrderPartVehicleItem.fromJson(json).toJson()).slice(4)).toEqual(
      Object.keys(BookingPartVehicleItem.fromJson(json).toJson()).slice(4),
    );
  });

  it('writes parts with the measures before the vehicle and figure lists', () => {
    // An empty object is enough here, since toJson writes absent fields as null and so still lists
    // their keys.
    const keys = Object.keys(OrderPartItem.fromJson({}).toJson());
    expect(keys).toEqual(Object.keys(BookingPartItem.fromJson({}).toJson()));
    expect(keys.slice(-6)).toEqual(['dim_length', 'dim_width', 'dim_height', 'weight_original', 'vehicle', 'figure']);
  });

  it('reads the booking promotion, and refuses 1 for a truth value', () => {
    const booking = BookingDetailData.fromJson(bookingDetailData());
    expect(booking).toMatchObject({ promo: true, promoDescription: 'Gratis ongkir', promoByDealer: 1, promoByKav: 0 });
    // A promo of 1 is refused as a boolean, whereas promo_by_dealer is an integer field and takes
    // 1.
    expect(() => BookingDetailData.fromJson({ promo: 1 })).toThrow(JsonTypeError);
    expect(BookingDetailData.fromJson({ promo_by_dealer: 1.0 }).promoByDealer).toBe(1);
  });

  it('reads the booking address with its integer ids and text coordinates', () => {
    const address = BookingDetailData.fromJson(bookingDetailData()).customerAddress;
    expect(address).toMatchObject({
      id: 41,
      customerId: 8,
      statusPrimary: 1,
      latitude: '-6.2',
      villageName: 'Kayuringin',
    });
    // The booking address wants a text latitude and an integer id, so each is tried with the
    // other's type.
    expect(() => BookingCustomerAddressData.fromJson({ latitude: -6.2 })).toThrow(JsonTypeError);
    expect(() => BookingCustomerAddressData.fromJson({ id: '41' })).toThrow(JsonTypeError);
    // the order's address has no such fields and ignores them
    expect(
      OrderDetailData.fromJson({ customer_address: { id: '41', latitude: -6.2 } }).customerAddress?.toJson(),
    ).not.toHaveProperty('id');
  });

  it("keeps each side's own field list", () => {
    const order = OrderDetailData.fromJson(orderDetailData()).toJson();
    const booking = BookingDetailData.fromJson(bookingDetailData()).toJson();
    expect(order).toHaveProperty('invoice_code');
    expect(order).not.toHaveProperty('promo');
    expect(booking).not.toHaveProperty('invoice_code');
    // The shared body opens with notes, so in a booking it follows status directly; an order has
    // its payment fields in between.
    expect(Object.keys(booking).indexOf('notes')).toBe(Object.keys(booking).indexOf('status') + 1);
  });

  it('compares vehicles by id and name, and order shipments by tracking number', () => {
    // The year differs, yet id and name match, which is enough for equality.
    expect(
      OrderPartVehicleItem.fromJson({ id: 4, name: 'A', year: '2020' }).equals(
        OrderPartVehicleItem.fromJson({ id: 4, name: 'A' }),
      ),
    ).toBe(true);
    // A shared name is not enough when the ids differ.
    expect(
      BookingPartVehicleItem.fromJson({ id: 4, name: 'A' }).equals(
        BookingPartVehicleItem.fromJson({ id: 5, name: 'A' }),
      ),
    ).toBe(false);
    // The missing courier code does not matter, because only the tracking number is compared.
    expect(
      OrderShippingData.fromJson({ shipping_code: 'jne', shipping_number: 'X1' }).equals(
        OrderShippingData.fromJson({ shipping_number: 'X1' }),
      ),
    ).toBe(true);
    expect(
      BookingCustomerAddressData.fromJson({ id: 1, name: 'a', phone: '1' }).equals(
        BookingCustomerAddressData.fromJson({ id: 1, name: 'a' }),
      ),
    ).toBe(true);
  });
});
