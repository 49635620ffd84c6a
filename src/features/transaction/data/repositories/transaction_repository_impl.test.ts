/*
 * Drives the transaction repository through its real data source and API classes, with faked HTTP
 * answers in place of the back-end. One table pairs operations with the model their answer must
 * become; further tables bend a valid answer, the envelope or the HTTP status and expect a
 * Failure. A case sets the server's answer first and calls the operation afterwards.
 * `updateOngkir` has its own group, since it goes to the web host and yields `true` instead of a
 * model.
 */
import { HttpResponse } from 'msw';
import { API, APIExternal } from '@core/api';
import { DEALER_BASE, setUpDealerApiServer } from '@testing/dealer_api_server';
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { answer, responses, type AnswerName } from '@features/transaction/transaction_answers.test_helper';
import { TransactionRemoteDataSourceImpl } from '@features/transaction/data/datasources/transaction_remote_data_source_impl';
import { AddNoteModel } from '@features/transaction/data/models/add_note_model';
import { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import { BookingModel } from '@features/transaction/data/models/booking_model';
import { CancelBookingModel } from '@features/transaction/data/models/cancel_booking_model';
import { ChangePartModel } from '@features/transaction/data/models/change_part_model';
import { ConfirmBookingModel } from '@features/transaction/data/models/confirm_booking_model';
import { DashboardDailyBookingModel } from '@features/transaction/data/models/dashboard_daily_booking_model';
import { DashboardDailyTransactionModel } from '@features/transaction/data/models/dashboard_daily_transaction_model';
import { DeletePartModel } from '@features/transaction/data/models/delete_part_model';
import { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import { OrderModel } from '@features/transaction/data/models/order_model';
import { ProcessBookingModel } from '@features/transaction/data/models/process_booking_model';
import { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';
import { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';
import { SearchTransactionModel } from '@features/transaction/data/models/search_transaction_model';
import { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';
import { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';
import { TransactionRepositoryImpl } from './transaction_repository_impl';

/**
 * A function rather than a ready Response: a response body can be consumed only once, so the
 * answer is built when a request comes in.
 */
type Reply = () => Response;
/**
 * No trailing "/", because the endpoint adds its own: the shipping-cost address becomes this value
 * followed by "/Cronjob/hitung_ongkir/7".
 */
const WEB = 'http://web.test/web';
const server = setUpDealerApiServer({ hosts: { web: WEB } });

/**
 * Builds a new repository on every call, so no instance is carried from one case to the next. The
 * base address and the web host go in as functions, which lets a test supply a host lookup that
 * throws.
 */
const repository = () =>
  new TransactionRepositoryImpl(
    new TransactionRemoteDataSourceImpl(new API(() => DEALER_BASE), new APIExternal(), () => WEB),
  );

/**
 * The success side is `unknown` so that operations with different models fit in one table; the
 * third column of the table then says which class to expect.
 */
type Op = (r: TransactionRepositoryImpl) => Promise<Either<Failure, unknown>>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const operations: [AnswerName, Op, abstract new (...args: any[]) => unknown][] = [
  ['getListOrder', (r) => r.getListOrder(), OrderModel],
  ['getOrderDetail', (r) => r.getOrderDetail('12'), OrderDetailModel],
  ['processOrder', (r) => r.processOrder('12'), ProcessOrderModel],
  ['updateResi', (r) => r.updateResi('12', 'JNE123'), UpdateResiModel],
  ['searchTransaction', (r) => r.searchTransaction('INV'), SearchTransactionModel],
  ['getDashboardDailyTransaction', (r) => r.getDahboardDailyTransaction(), DashboardDailyTransactionModel],
  ['getListBooking', (r) => r.getListBooking('pending'), BookingModel],
  ['getBookingDetail', (r) => r.getBookingDetail('7'), BookingDetailModel],
  ['processBooking', (r) => r.processBooking('7'), ProcessBookingModel],
  ['confirmBooking', (r) => r.confirmBooking('7'), ConfirmBookingModel],
  ['cancelBooking', (r) => r.cancelBooking('7'), CancelBookingModel],
  ['addNote', (r) => r.addNote('7', 'x'), AddNoteModel],
  ['deletePart', (r) => r.deletePart('7', '31'), DeletePartModel],
  ['searchSparepart', (r) => r.searchSparepart('064'), SearchSparepartModel],
  ['changePart', (r) => r.changePart('7', '900', '31'), ChangePartModel],
  ['setStockBy', (r) => r.setStockBy('7', '31', 'dealer'), SetStockByModel],
  ['getDashboardDailyBooking', (r) => r.getDahboardDailyBooking(), DashboardDailyBookingModel],
];

/** A copy of `json` with the value at the dotted path replaced. */
function setAt(json: object, path: string, value: unknown): object {
  // Works on a deep copy, so the object passed in stays as it was and nested values can be
  // replaced freely.
  const copy = structuredClone(json) as Record<string, unknown>;
  const keys = path.split('.');
  let target = copy;
  // Stops one key short of the end, so `target` is the container to change. For
  // "response.data.0.price" it walks to `response`, `data` and element "0", and `price` is set
  // below. The containers on the way must exist, or the walk throws. A single key such as "code"
  // skips the loop and is set on the copy itself.
  for (const key of keys.slice(0, -1)) target = target[key] as Record<string, unknown>;
  target[keys[keys.length - 1]] = value;
  return copy;
}

/**
 * Checks the side before reading the message, so an unexpected success is reported as such and not
 * as a missing message.
 */
const failureMessage = (e: Either<Failure, unknown>) => {
  expect(e.isLeft).toBe(true);
  return (e.value as Failure).message;
};

describe('TransactionRepositoryImpl', () => {
  it.each(operations)('%s reads a 200/200 answer into its model', async (name, op, Model) => {
    // The handler ignores the request it gets, so this case is about how the answer is read, not
    // about the path, method or parameters sent.
    server.answerAny(() => HttpResponse.json(answer(name)));
    const result = await op(repository());
    expect(result.isRight).toBe(true);
    expect(result.value).toBeInstanceOf(Model);
    // the payload was read, not kept raw: writing it back gives the answer's own keys
    const model = result.value as { response?: { toJson(): unknown } };
    // Compares the top-level keys of the payload, in order. An answer without a payload fails here
    // as well, since `Object.keys` throws on undefined.
    expect(Object.keys(model.response?.toJson() as object)).toEqual(Object.keys(responses[name]()));
  });

  // A wrong JSON type deep inside each answer fails the whole answer; nothing partial comes back.
  it.each<[AnswerName, Op, string, unknown]>([
    ['getListOrder', (r) => r.getListOrder(), 'response.data.0.id', 12],
    ['getOrderDetail', (r) => r.getOrderDetail('1'), 'response.data.0.parts.0.figure.0.sort_order', 3],
    ['getOrderDetail', (r) => r.getOrderDetail('1'), 'response.data.0.shipping.shipping_cost', 15000],
    ['getBookingDetail', (r) => r.getBookingDetail('1'), 'response.data.0.promo', 1],
    ['getBookingDetail', (r) => r.getBookingDetail('1'), 'response.data.0.customer_address.latitude', -6.2],
    ['processOrder', (r) => r.processOrder('1'), 'response.data.customer', []],
    ['processBooking', (r) => r.processBooking('1'), 'response.data.customer.ecommerce_token', 5],
    ['cancelBooking', (r) => r.cancelBooking('1'), 'response.data.customer_id', '8'],
    ['addNote', (r) => r.addNote('1', ''), 'response.data', 3],
    ['changePart', (r) => r.changePart('1', '2', '3'), 'response.data', '12'],
    ['searchTransaction', (r) => r.searchTransaction('x'), 'response.data', []],
    ['searchSparepart', (r) => r.searchSparepart('x'), 'response.data.0.price', 60000],
    ['getDashboardDailyBooking', (r) => r.getDahboardDailyBooking(), 'response.data', [null]],
    ['setStockBy', (r) => r.setStockBy('1', '2', 'kav'), 'code', '200'],
  ])('%s fails with "Unable to process the data" when %s is %j', async (name, op, path, value) => {
    // Everything but the one value stays valid, so a failure can only come from that value. The
    // rows show that types are not converted: the number 12 is refused as an id text, and the text
    // "200" is refused as the envelope code.
    const body = setAt(answer(name), path, value);
    server.answerAny(() => HttpResponse.json(body));
    expect(failureMessage(await op(repository()))).toBe('Unable to process the data');
  });

  // The HTTP status is judged before the envelope: the 201 and 500 rows carry code 200 in their
  // body and fail all the same. With HTTP 200 the envelope decides, and its own message, even an
  // absent one, becomes the Failure's message.
  it.each<[string, Reply, string | undefined]>([
    [
      'an envelope code other than 200',
      () => HttpResponse.json({ code: 400, message: 'Order sudah diproses' }),
      'Order sudah diproses',
    ],
    ['no envelope code', () => HttpResponse.json({ message: 'Tanpa kode' }), 'Tanpa kode'],
    ['no code and no message', () => HttpResponse.json({}), undefined],
    ['HTTP 201', () => HttpResponse.json({ code: 200 }, { status: 201, statusText: 'Created' }), 'Created'],
    ['HTTP 500', () => HttpResponse.json({ code: 200 }, { status: 500 }), 'Internal Server Error'],
    ['HTTP 401', () => HttpResponse.json({ code: 401 }, { status: 401 }), 'Unauthorised request'],
    ['a body that is not JSON', () => HttpResponse.text('<html>oops</html>'), 'Unable to process the data'],
    ['no connection', () => HttpResponse.error(), 'No internet connection'],
  ])('turns %s into a Failure', async (_name, r, message) => {
    server.answerAny(r);
    const result = await repository().processOrder('12');
    expect(failureMessage(result)).toBe(message);
    // The Failure carries only the message: neither the envelope's 400 nor the HTTP 401 shows up
    // as its `code`.
    expect((result.value as Failure).code).toBeUndefined();
  });

  it('reads the code 200.0 as 200 and an answer without "response" as a success without payload', async () => {
    // The body is written by hand because `JSON.stringify` would turn 200.0 into 200, and the
    // decimal form would never reach the reader.
    server.answerAny(
      () =>
        new HttpResponse('{"code": 200.0, "message": "Diproses"}', { headers: { 'content-type': 'application/json' } }),
    );
    const result = await repository().processOrder('12');
    expect(result.isRight).toBe(true);
    expect(result.value).toMatchObject({ code: 200, message: 'Diproses', response: undefined });
  });

  describe('updateOngkir', () => {
    // None of these bodies is a usable success envelope, yet all come with HTTP 200. The envelope
    // with code 500 shows the difference from the other operations, where that code would make a
    // Failure.
    it.each<[string, Reply]>([
      ['an HTML page', () => HttpResponse.html('<p>ok</p>')],
      ['an empty body', () => new HttpResponse(null, { status: 200 })],
      ['an envelope with a failing code', () => HttpResponse.json({ code: 500, message: 'x' })],
      ['a broken JSON body', () => new HttpResponse('{"code": 2', { headers: { 'content-type': 'application/json' } })],
      [
        'a PHP notice before the JSON',
        () =>
          new HttpResponse('<b>Notice</b>: Undefined index {"code":200}', {
            headers: { 'content-type': 'application/json' },
          }),
      ],
    ])('is true for HTTP 200 with %s, without reading it', async (_name, r) => {
      server.answerAny(r);
      const result = await repository().updateOngkir('7');
      // Gives `false` for a failure and the value itself for a success, so this passes only for a
      // success holding exactly `true`.
      expect(result.isRight && result.value).toBe(true);
    });

    // 202 and 206 count as successes in HTTP but not here, where only 200 does. The 206 row also
    // has broken JSON: its message is still the status text, so the body is not parsed on the
    // failing path either.
    it.each<[string, Reply, string]>([
      ['HTTP 202', () => new HttpResponse('queued', { status: 202, statusText: 'Accepted' }), 'Accepted'],
      [
        'HTTP 206 with a broken JSON body',
        () =>
          new HttpResponse('{', {
            status: 206,
            statusText: 'Partial Content',
            headers: { 'content-type': 'application/json' },
          }),
        'Partial Content',
      ],
      ['HTTP 404', () => new HttpResponse('gone', { status: 404 }), 'Not Found'],
      ['no connection', () => HttpResponse.error(), 'No internet connection'],
    ])('fails on %s', async (_name, r, message) => {
      server.answerAny(r);
      expect(failureMessage(await repository().updateOngkir('7'))).toBe(message);
    });

    it('fails, without throwing, when the build has no web host setting', async () => {
      // Stands in for the host lookup. Creating the repository must not trigger it; it runs when
      // the call needs the address, and the error has to come back as a Failure instead of a
      // rejected promise.
      const noHost = () => {
        throw new Error('Setting VITE_DEALER_WEB_HOST is missing');
      };
      const repo = new TransactionRepositoryImpl(
        new TransactionRemoteDataSourceImpl(new API(() => 'http://dealer.test/api'), new APIExternal(), noHost),
      );
      // The general message is expected, so the name of the missing setting does not end up in the
      // text of the Failure.
      expect(failureMessage(await repo.updateOngkir('7'))).toBe('Unexpected error occurred');
    });
  });
});
