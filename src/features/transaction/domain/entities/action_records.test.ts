/*
 * Checks how the action answers are read and written back, calling the models' `fromJson` directly
 * with no HTTP or repository in between. Wrong types therefore surface as a thrown
 * `JsonTypeError`, not as a Failure. The cases cover loose and strict payload types, number
 * truncation, the withheld customer token, and the round trip from JSON to record and back. Inputs
 * are either small hand-made payloads wrapped in a succeeding envelope or the shared sample
 * answers.
 */
import { JsonTypeError } from '@core/json';
import { AddNoteModel } from '@features/transaction/data/models/add_note_model';
import { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';
import { ChangePartModel } from '@features/transaction/data/models/change_part_model';
import { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';
import { DeletePartModel } from '@features/transaction/data/models/delete_part_model';
import { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';
import { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';
import { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';
import { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';
import { answer, responses } from '@features/transaction/transaction_answers.test_helper';

/**
 * The envelope always succeeds, so the outcome of a case depends on the payload's "data" alone.
 */
const withData = (data: unknown) => ({ code: 200, message: 'OK', response: { data } });

describe('action answer records', () => {
  it('reads an answer without "response" as a success without payload', () => {
    const model = ProcessOrderModel.fromJson({ code: 200, message: 'Order diproses' });
    // The envelope's own fields are still read; only the payload is undefined, so callers have to
    // allow for that even on success.
    expect(model).toMatchObject({ code: 200, message: 'Order diproses', response: undefined });
  });

  // The outer brackets are the argument list: `[[1, 2]]` passes the list [1, 2] as `data`, while
  // `[1, 2]` would pass 1. This payload is untyped, so a boolean, list, number, text or object
  // comes through unchanged.
  it.each([[true], [[1, 2]], [5], ['ok'], [{ any: 'thing' }]])('keeps a delete-part "data" of %j as it is', (data) => {
    expect(DeletePartModel.fromJson(withData(data)).response?.data).toEqual(data);
  });

  // Fractions are cut towards zero: -3.9 becomes -3, where rounding down would give -4. In
  // JavaScript 12.0 and 12 are the same number, so that row is the plain integer case.
  it.each([
    ['change-part', (d: unknown) => ChangePartModel.fromJson(withData(d)).response?.data, 12.0, 12],
    ['change-part', (d: unknown) => ChangePartModel.fromJson(withData(d)).response?.data, -3.9, -3],
    ['note', (d: unknown) => AddNoteModel.fromJson(withData(d)).response?.data, 'Disimpan', 'Disimpan'],
  ])('%s reads "data" %j as %j', (_name, read, data, expected) => {
    expect(read(data)).toBe(expected);
  });

  it.each([
    ['change-part data as text', () => ChangePartModel.fromJson(withData('12'))],
    ['note data as a number', () => AddNoteModel.fromJson(withData(3))],
    ['cancel customer_id as text', () => CancelBookingModel.fromJson(withData({ customer_id: '8' }))],
    ['process-order customer as a list', () => ProcessOrderModel.fromJson(withData({ customer: [] }))],
    ['confirm-booking customer as a list', () => ConfirmBookingModel.fromJson(withData({ customer: [] }))],
    ['update-resi nomor_resi as a number', () => UpdateResiModel.fromJson(withData({ nomor_resi: 123 }))],
    ['stockby data as a list', () => SetStockByModel.fromJson(withData([]))],
    [
      'a customer token that is not text',
      () => ProcessBookingModel.fromJson(withData({ customer: { ecommerce_token: 1 } })),
    ],
  ])('fails the answer on %s', (_name, read) => {
    // `read` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow(JsonTypeError);
  });

  it('reads the stock flags as integers, 1.0 as 1', () => {
    // The quantity goes through the same integer reading as the flags, so 2.7 becomes 2.
    const data = SetStockByModel.fromJson(withData({ status_stock_kav: 1.0, status_stock_dealer: 0, quantity: 2.7 }))
      .response?.data;
    expect(data).toMatchObject({ statusStockKav: 1, statusStockDealer: 0, quantity: 2 });
  });

  // The static `fromJson` functions are passed without their class, as the endpoint table does
  // too, so they must not rely on `this`.
  it.each([
    ['process-order', ProcessOrderModel.fromJson],
    ['process-booking', ProcessBookingModel.fromJson],
    ['confirm-booking', ConfirmBookingModel.fromJson],
  ])('%s reads a null customer as absent', (_name, read) => {
    // Null counts as an absent customer and does not fail the answer, unlike the empty list in the
    // failing cases above.
    expect(read(withData({ id: '1', customer: null })).response?.data?.customer).toBeUndefined();
  });

  it.each([
    ['process-order', () => ProcessOrderModel.fromJson(answer('processOrder'))],
    ['process-booking', () => ProcessBookingModel.fromJson(answer('processBooking'))],
    ['confirm-booking', () => ConfirmBookingModel.fromJson(answer('confirmBooking'))],
  ])("%s drops the customer's shop token while reading", (_name, read) => {
    const model = read();
    const customer = model.response?.data?.customer;
    expect(customer).toMatchObject({ nama: 'Sari', email: 'sari@mail.test', imgUrl: 'https://img.test/sari.png' });
    // Nowhere on the record, in its written form, or in what a debugger or a state dump would print.
    expect(JSON.stringify(model)).not.toContain('shop-secret');
    expect(JSON.stringify(model.toJson())).not.toContain('shop-secret');
    // The token's key stays in its declared place even though the value is gone, so the written
    // form keeps the full set of keys.
    expect(Object.keys(customer?.toJson() ?? {})).toEqual([
      'nama',
      'telp',
      'email',
      'reg_date',
      'ecommerce_token',
      'img_url',
    ]);
    // Null is what an absent field is written as, so the output does not tell whether a token had
    // been sent.
    expect(customer?.toJson().ecommerce_token).toBeNull();
  });

  it.each([
    [
      'process-order',
      () => ProcessOrderModel.fromJson(answer('processOrder')).response?.data,
      ['id', 'invoice_code', 'booking_code', 'status', 'status_description', 'customer'],
    ],
    [
      'process-booking',
      () => ProcessBookingModel.fromJson(answer('processBooking')).response?.data,
      ['id', 'booking_code', 'status', 'status_description', 'customer'],
    ],
    [
      'cancel',
      () => CancelBookingModel.fromJson(answer('cancelBooking')).response?.data,
      [
        'booking_code',
        'address_data',
        'voucher',
        'description',
        'created_at',
        'modified_at',
        'customer_id',
        'address_id',
      ],
    ],
    [
      'stockby',
      () => SetStockByModel.fromJson(answer('setStockBy')).response?.data,
      [
        'price',
        'notes',
        'item_id',
        'part_id',
        'quantity',
        'status_stock_dealer',
        'status_stock_kav',
        'status_canceled',
      ],
    ],
  ])('%s writes its keys in declared order, with the values read', (_name, read, keys) => {
    // A missing record turns into an empty object, so the case fails on the key comparison instead
    // of throwing.
    const written = read()?.toJson() ?? {};
    // `toEqual` on lists depends on order, so moving a field in a record's declaration fails this
    // check.
    expect(Object.keys(written)).toEqual(keys);
  });

  // A key read under another name would leave its field absent and write back null: each record, read and
  // written again, gives the answer it was read from (the customer's shop token aside, which is never kept).
  it.each([
    ['process-order', 'processOrder', (j: unknown) => ProcessOrderModel.fromJson(j).response?.data?.toJson()],
    ['update-resi', 'updateResi', (j: unknown) => UpdateResiModel.fromJson(j).response?.data?.toJson()],
    ['process-booking', 'processBooking', (j: unknown) => ProcessBookingModel.fromJson(j).response?.data?.toJson()],
    ['confirm-booking', 'confirmBooking', (j: unknown) => ConfirmBookingModel.fromJson(j).response?.data?.toJson()],
    ['cancel', 'cancelBooking', (j: unknown) => CancelBookingModel.fromJson(j).response?.data?.toJson()],
    ['stockby', 'setStockBy', (j: unknown) => SetStockByModel.fromJson(j).response?.data?.toJson()],
  ] as const)('%s reads every key under its own name', (_name, source, read) => {
    // The copy becomes the expected result, so its token can be set to null without altering the
    // sample data.
    const data = structuredClone(responses[source]().data) as Record<string, unknown>;
    const customer = data.customer as Record<string, unknown> | undefined;
    // Cancel and stockby data have no customer and are compared as they are; for the others null
    // is what the record writes for the withheld token.
    if (customer) customer.ecommerce_token = null;
    expect(read(answer(source))).toEqual(data);
  });

  it('writes the cancelled booking back as it came, and absent fields as null', () => {
    const json = responses.cancelBooking().data;
    // Reading and writing must undo each other here: texts, integers and key names all come back
    // equal.
    expect(CancelBookingModel.fromJson(withData(json)).response?.data?.toJson()).toEqual(json);
    // The key `unknown` is not declared, so it is dropped, while the seven declared fields that
    // were not sent are written as null.
    expect(CancelBookingModel.fromJson(withData({ voucher: 'X', unknown: 1 })).response?.data?.toJson()).toEqual({
      booking_code: null,
      address_data: null,
      voucher: 'X',
      description: null,
      created_at: null,
      modified_at: null,
      customer_id: null,
      address_id: null,
    });
  });
});
