/*
 * Pins down the order and booking requests as they go on the wire: each row of a table calls one
 * data source method, and the captured request is compared with the expected method, path, query
 * and form. The shipping-cost job is tested apart, because it goes to another host and must not
 * carry the dealer's headers. A last test checks that the request log masks tokens while the
 * caller still receives them.
 */
import { API, APIExternal, HttpTransport, RequestLog } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { answer } from '@features/transaction/transaction_answers.test_helper';
import { TransactionRemoteDataSourceImpl } from './transaction_remote_data_source_impl';
import type { TransactionRemoteDataSource } from './transaction_remote_data_source';

const WEB = 'http://web.test/web';
const server = setUpDealerApiServer({ hosts: { web: WEB } });
/**
 * The helper's list of captured requests. Tests read its first entry and the table test expects a
 * length of 1, so it has to be empty when a test starts.
 */
const seen = server.seen;

const BASE = DEALER_BASE;

/**
 * Each call builds a new client with the token already set, which is what the check for "Bearer
 * dealer-token" rests on.
 */
function dataSource(): TransactionRemoteDataSource {
  const api = new API(() => BASE);
  api.setToken('dealer-token');
  return new TransactionRemoteDataSourceImpl(api, new APIExternal(), () => WEB);
}

interface Expected {
  method: 'GET' | 'POST';
  /** The path as it went on the wire, under the base URL. */
  path: string;
  /** The raw query text, "" for none. */
  query?: string;
  /** Multipart fields in order; absent: the request has no body and no content type. */
  form?: [string, string][];
}

/**
 * Ids are escaped to stay one path segment: "7/../1" goes out as "7%2F..%2F1". An id of ".." needs
 * more, since URL parsers treat "%2E%2E" as a step to the parent too; its percent signs are
 * escaped again, which gives "%252E%252E". A list call without a status still sends an empty
 * `status=`, and an empty note is still sent as a field.
 */
const cases: [string, (ds: TransactionRemoteDataSource) => Promise<unknown>, Expected][] = [
  ['getListOrder()', (ds) => ds.getListOrder(), { method: 'GET', path: '/list-order', query: '?status=' }],
  [
    'getListOrder(paid)',
    (ds) => ds.getListOrder('paid'),
    { method: 'GET', path: '/list-order', query: '?status=paid' },
  ],
  ['getOrderDetail', (ds) => ds.getOrderDetail('12'), { method: 'GET', path: '/order/12' }],
  ['getOrderDetail(..)', (ds) => ds.getOrderDetail('..'), { method: 'GET', path: '/order/%252E%252E' }],
  ['processOrder', (ds) => ds.processOrder('12'), { method: 'POST', path: '/process-order/12' }],
  [
    'updateResi',
    (ds) => ds.updateResi('12', 'JNE 1/2'),
    {
      method: 'POST',
      path: '/update-resi',
      form: [
        ['id', '12'],
        ['resi', 'JNE 1/2'],
      ],
    },
  ],
  [
    'searchTransaction',
    (ds) => ds.searchTransaction('INV/OL 1&x=2'),
    { method: 'GET', path: '/search-order', query: '?inv_code=INV%2FOL%201%26x%3D2' },
  ],
  [
    'getDashboardDailyTransaction',
    (ds) => ds.getDashboardDailyTransaction(),
    { method: 'GET', path: '/daily-transaction' },
  ],
  ['getListBooking()', (ds) => ds.getListBooking(), { method: 'GET', path: '/list-booking', query: '?status=' }],
  [
    'getListBooking(cancel)',
    (ds) => ds.getListBooking('cancel'),
    { method: 'GET', path: '/list-booking', query: '?status=cancel' },
  ],
  ['getBookingDetail', (ds) => ds.getBookingDetail('7'), { method: 'GET', path: '/booking/7' }],
  ['getBookingDetail(a/b)', (ds) => ds.getBookingDetail('7/../1'), { method: 'GET', path: '/booking/7%2F..%2F1' }],
  ['processBooking', (ds) => ds.processBooking('7'), { method: 'POST', path: '/process-booking/7' }],
  ['confirmBooking', (ds) => ds.confirmBooking('7'), { method: 'POST', path: '/confirm-booking/7' }],
  ['cancelBooking', (ds) => ds.cancelBooking('7'), { method: 'POST', path: '/cancel-order/7' }],
  [
    'addNote (empty note)',
    (ds) => ds.addNote('5', ''),
    {
      method: 'POST',
      path: '/trx/notes/5',
      form: [
        ['id', '5'],
        ['notes', ''],
      ],
    },
  ],
  [
    'deletePart',
    (ds) => ds.deletePart('7', '31'),
    {
      method: 'POST',
      path: '/delete-part',
      form: [
        ['id', '7'],
        ['part_id', '31'],
      ],
    },
  ],
  ['searchSparepart', (ds) => ds.searchSparepart('06455-K59'), { method: 'GET', path: '/search-sparepart/06455-K59' }],
  [
    'searchSparepart(/ ? blank)',
    (ds) => ds.searchSparepart('a/b ?c'),
    { method: 'GET', path: '/search-sparepart/a%2Fb%20%3Fc' },
  ],
  ['searchSparepart(..)', (ds) => ds.searchSparepart('..'), { method: 'GET', path: '/search-sparepart/%252E%252E' }],
  [
    // the caller's order is (booking, new part, old part); the form names each one
    'changePart',
    (ds) => ds.changePart('7', '900', '31'),
    {
      method: 'POST',
      path: '/change-part',
      form: [
        ['id', '7'],
        ['old_part_id', '31'],
        ['new_part_id', '900'],
      ],
    },
  ],
  [
    'setStockBy',
    (ds) => ds.setStockBy('7', '31', 'kav'),
    {
      method: 'POST',
      path: '/stockby',
      form: [
        ['id', '7'],
        ['part_id', '31'],
        ['stock', 'kav'],
      ],
    },
  ],
  ['getDashboardDailyBooking', (ds) => ds.getDashboardDailyBooking(), { method: 'GET', path: '/daily-booking' }],
];

describe('TransactionRemoteDataSourceImpl requests', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    await run(dataSource());
    // One method call must cause exactly one request, so a repeat or an extra lookup fails here.
    expect(seen).toHaveLength(1);
    const [req] = seen;
    expect(req.method).toBe(expected.method);
    expect(req.url.origin).toBe('http://dealer.test');
    // The percent escapes are still in `pathname`, so the path is compared as sent. The `/api`
    // part comes from the dealer base address.
    expect(req.url.pathname).toBe(`/api${expected.path}`);
    // `search` includes the leading "?" and is "" without a query, so a row that gives no `query`
    // demands that none was sent.
    expect(req.url.search).toBe(expected.query ?? '');
    expect(req.headers.authorization).toBe('Bearer dealer-token');
    expect(req.headers.language).toBe('EN');
    if (expected.form) {
      // The pairs are compared in order, so moving a field within a form breaks its row.
      expect(req.fields).toEqual(expected.form);
    } else if (expected.method === 'POST') {
      // A POST without a form, such as `processOrder`, must go out with an empty body and no
      // content type.
      expect(req.text).toBe('');
      expect(req.headers).not.toHaveProperty('content-type');
    }
  });

  // In "7?x=1" the "?" has to become "%3F"; left as it is, it would start a query and the job
  // would be asked for booking 7.
  it.each([
    ['12', '/web/Cronjob/hitung_ongkir/12'],
    ['..', '/web/Cronjob/hitung_ongkir/%252E%252E'],
    ['7?x=1', '/web/Cronjob/hitung_ongkir/7%3Fx%3D1'],
  ])('asks the shipping-cost job for booking %j on the web host, without the dealer headers', async (id, path) => {
    await dataSource().updateOngkir(id);
    const [req] = seen;
    expect(req.method).toBe('GET');
    expect(req.url.origin).toBe('http://web.test');
    expect(req.url.pathname).toBe(path);
    expect(req.url.search).toBe('');
    expect(req.text).toBe('');
    expect(req.headers).not.toHaveProperty('authorization');
    expect(req.headers).not.toHaveProperty('language');
    expect(req.headers).not.toHaveProperty('content-type');
  });
});

describe('the development request log', () => {
  it("masks the dealer's token and the customer's shop token of an action answer", async () => {
    // Gives this path an answer that holds a shop token; without one there would be nothing to
    // mask.
    server.answer('process-booking/7', json(answer('processBooking')));
    const lines: string[] = [];
    // Built here rather than with `dataSource()`, because this client needs a log that writes into
    // `lines`.
    const api = new API(() => BASE, new HttpTransport(new RequestLog((line) => lines.push(line), true)));
    api.setToken('dealer-token');
    const res = await new TransactionRemoteDataSourceImpl(api, new APIExternal(), () => WEB).processBooking('7');
    // the data source hands the answer on whole; the reader drops the shop token later
    expect(JSON.stringify(res.data)).toContain('shop-secret');
    // The second line is the one with the answer, checked below for the masked field. Both lines
    // are searched for the two secrets.
    expect(lines).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/dealer-token|shop-secret/);
    expect(lines[1]).toContain('"ecommerce_token":"***"');
  });
});
