/*
 * Checks the list rows, daily counters and invoice-search hit of the transaction feature. Cases
 * enter either through an outer model, which covers code, message and response as well, or
 * straight through a record's fromJson. Order and booking variants often get the same input
 * because they share their field lists. Across the groups the same reading rules are tested:
 * absent stays apart from empty, wrong types throw, and keys are written in declared order.
 */
import { JsonTypeError } from '@core/json';
import { BookingModel } from '@features/transaction/data/models/booking_model';
import { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';
import { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';
import { OrderModel } from '@features/transaction/data/models/order_model';
import { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';
import { answer } from '@features/transaction/transaction_answers.test_helper';
import { BookingItem } from './booking_item';
import { DashboardDailyBookingItem } from './dashboard_daily_booking_item';
import { DashboardDailyTransactionItem } from './dashboard_daily_transaction_item';
import { OrderItem } from './order_item';
import { SearchTransactionData } from './search_transaction_data';

/**
 * A complete, valid row; the cases spread it and spoil one field, so a failure can only come from
 * that field.
 */
const row = { id: '12', invoice_code: 'INV/OL/1', customer: 'Sari', status: 'Paid', date: '2024-05-01T09:30:00+07:00' };

describe('order and booking list records', () => {
  it('reads a list answer whole, keeping absent apart from empty', () => {
    const full = OrderModel.fromJson(answer('getListOrder'));
    expect(full.code).toBe(200);
    expect(full.response?.data?.[0]).toMatchObject({ id: '12', invoiceCode: 'INV/OL/2024/0012', status: 'Paid' });
    // An empty list means no rows and stays [], while a null or missing "data" reads as undefined.
    // Callers can therefore tell the two apart.
    expect(OrderModel.fromJson({ code: 200, response: { data: [] } }).response?.data).toEqual([]);
    expect(OrderModel.fromJson({ code: 200, response: { data: null } }).response?.data).toBeUndefined();
    expect(OrderModel.fromJson({ code: 200, response: {} }).response?.data).toBeUndefined();
    expect(OrderModel.fromJson({ code: 200 }).response).toBeUndefined();
    // A null "response" is treated like a missing one.
    expect(BookingModel.fromJson({ code: 200, response: null }).response).toBeUndefined();
  });

  // Each entry is a "response" with one thing wrong: a field's type, an element's type, or the
  // list itself. A null element is refused too, although a null field would just read as absent.
  it.each([
    ['an id as a number', { data: [{ ...row, id: 12 }] }],
    ['a status as a number', { data: [{ ...row, status: 1 }] }],
    ['a null element', { data: [null] }],
    ['a text element', { data: ['12'] }],
    ['an object where the list goes', { data: { ...row } }],
  ])('fails the whole list on %s', (_name, response) => {
    // The throw reaches the outer model, so one bad row means no list at all.
    expect(() => OrderModel.fromJson({ code: 200, response })).toThrow(JsonTypeError);
    expect(() => BookingModel.fromJson({ code: 200, response })).toThrow(JsonTypeError);
  });

  it('fails on a code sent as text', () => {
    // The list is valid here, so only the text code can cause the failure.
    expect(() => OrderModel.fromJson({ code: '200', response: { data: [] } })).toThrow(JsonTypeError);
  });

  it('ignores keys it does not know, and writes its own keys in order with absent as null', () => {
    const item = OrderItem.fromJson({ extra: [1], status: 'Paid', id: '3' });
    // The unknown key is gone, and the three fields that were never sent come back as null under
    // their JSON names.
    expect(item.toJson()).toEqual({ id: '3', invoice_code: null, customer: null, status: 'Paid', date: null });
    expect(Object.keys(BookingItem.fromJson(row).toJson())).toEqual([
      'id',
      'invoice_code',
      'customer',
      'status',
      'date',
    ]);
    // The input has response first and code last, yet the output runs code, message, response, so
    // the envelope also follows its declared order.
    expect(JSON.stringify(OrderModel.fromJson({ response: { data: [row] }, message: 'm', code: 200 }).toJson())).toBe(
      JSON.stringify({ code: 200, message: 'm', response: { data: [row] } }),
    );
  });

  it('compares order rows without their date', () => {
    const a = OrderItem.fromJson(row);
    // Only the date differs, so the rows are equal; a changed status on the next line makes them
    // unequal.
    expect(a.equals(OrderItem.fromJson({ ...row, date: '2030-01-01T00:00:00Z' }))).toBe(true);
    expect(a.equals(OrderItem.fromJson({ ...row, status: 'Shipped' }))).toBe(false);
  });
});

describe('daily counter records', () => {
  // Totals lose their fraction toward zero, so 2.7 gives 2 and -2.7 gives -2. Null gives undefined
  // rather than 0, which keeps an unknown count apart from a count of none.
  it.each([
    [3, 3],
    [3.0, 3],
    [2.7, 2],
    [-2.7, -2],
    [null, undefined],
  ])('reads total %j as %j', (total, expected) => {
    // One input serves both models, since order and booking counters are built from the same field
    // list.
    const json = { code: 200, response: { data: [{ status: 'paid', title: 'Paid', total }] } };
    expect(DashboardDailyTransactionModel.fromJson(json).response?.data?.[0].total).toBe(expected);
    expect(DashboardDailyBookingModel.fromJson(json).response?.data?.[0].total).toBe(expected);
  });

  it('keeps a counter without total absent, and fails on a total sent as text', () => {
    // The other fields are still read when total is missing.
    expect(DashboardDailyBookingItem.fromJson({ status: 'pending' }).total).toBeUndefined();
    expect(() => DashboardDailyTransactionItem.fromJson({ total: '3' })).toThrow(JsonTypeError);
  });

  it('writes status, title, total in that order', () => {
    // The keys are given in reverse, so the expected order can only come from the declaration.
    const json = { total: 4, title: 'Booking Pending', status: 'pending' };
    expect(JSON.stringify(DashboardDailyBookingItem.fromJson(json).toJson())).toBe(
      '{"status":"pending","title":"Booking Pending","total":4}',
    );
    expect(Object.keys(DashboardDailyTransactionItem.fromJson(json).toJson())).toEqual(['status', 'title', 'total']);
  });
});

describe('invoice search records', () => {
  it('reads one hit from an object and none without "data"', () => {
    const hit = SearchTransactionModel.fromJson(answer('searchTransaction')).response?.data;
    // Here "data" is a single object, so the hit is a record and not a list element.
    expect(hit).toBeInstanceOf(SearchTransactionData);
    expect(hit?.toJson()).toEqual({ id: '7', invoice_code: 'INV/BO/2024/0007' });
    expect(SearchTransactionModel.fromJson({ code: 200, response: {} }).response?.data).toBeUndefined();
  });

  // The outer brackets of each row are its argument list, so the values tried are [], [{ id: '7'
  // }] and '7'. Even a list holding one valid hit is refused, because it is not unwrapped.
  it.each([[[]], [[{ id: '7' }]], ['7']])('fails when "data" is %j', (data) => {
    expect(() => SearchTransactionModel.fromJson({ code: 200, response: { data } })).toThrow(JsonTypeError);
  });
});
