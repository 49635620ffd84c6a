/*
 * Runs the real repository, data source and API client against a mock HTTP server, so both the
 * request as sent and the answer as read are checked. A table pins the method, path, query and
 * body of the operations. The other tests first set answers by path, then call the repository and
 * look at the values, messages and codes that come out. Outcomes are left or right values, so the
 * assertions test the side before they read `value`.
 */
import { API } from '@core/api';
import { HttpResponse } from 'msw';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { BookingServiceRemoteDataSourceImpl } from '@features/booking_service/data/datasources/booking_service_remote_data_source_impl';
import { BsAddDeviceParams, BsDeleteDeviceParams } from '@features/booking_service/domain/usecases/bs_params';
import { BookingServiceRepositoryImpl } from './booking_service_repository_impl';

/**
 * Both `describe` blocks share this one server object: the first reads the last request from it,
 * the second gives it answers.
 */
const server = setUpDealerApiServer();

/**
 * Each call builds a new client with its own token, so no client state passes from one test to
 * another. The token is set before anything is sent, and the wire test expects it back in the
 * authorization header.
 */
function repository() {
  const api = new API(() => DEALER_BASE);
  api.setToken('t-1');
  return new BookingServiceRepositoryImpl(new BookingServiceRemoteDataSourceImpl(api));
}

/**
 * Spread into the booking actions of the table. `sroId` stands beside the other texts here, but
 * the endpoints add it after the action's own fields, so the expected bodies end with `sro_id`.
 */
const booking = { dealerId: 'D1', serviceId: '501', dealerName: 'Bengkel A', sroId: 'U2' };

/** Each operation, and what it must put on the wire: method, path, raw query, then the JSON text or the form. */
const wire: [
  string,
  (r: BookingServiceRepositoryImpl) => Promise<unknown>,
  string,
  string,
  string,
  string | [string, string][],
][] = [
  [
    'first list page, no filters',
    (r) => r.getBsListBooking({ dealerId: 'D1', page: 1, perPage: 10 }),
    'GET',
    'service/bookings',
    '?dealer_id=D1&page=1&per_page=10&status=',
    '',
  ],
  [
    'list with a status and both dates',
    (r) =>
      r.getBsListBooking({
        dealerId: 'D1',
        page: 2,
        perPage: 10,
        status: 'not_service',
        startDate: '2024-03-05 00:00:00.000',
        endDate: '2024-03-06 00:00:00.000',
      }),
    'GET',
    'service/bookings',
    '?dealer_id=D1&page=2&per_page=10&status=not_service&start_date=2024-03-05%2000%3A00%3A00.000&end_date=2024-03-06%2000%3A00%3A00.000',
    '',
  ],
  [
    'list with a start date and an empty end date',
    (r) =>
      r.getBsListBooking({ dealerId: 'D1', page: 1, perPage: 10, startDate: '2024-03-05 00:00:00.000', endDate: '' }),
    'GET',
    'service/bookings',
    '?dealer_id=D1&page=1&per_page=10&status=&start_date=2024-03-05%2000%3A00%3A00.000',
    '',
  ],
  [
    'list without a stored dealer',
    (r) => r.getBsListBooking({ dealerId: undefined, page: 1, perPage: 10 }),
    'GET',
    'service/bookings',
    '?dealer_id=&page=1&per_page=10&status=',
    '',
  ],
  ['dashboard', (r) => r.getBsDashboard('D 1&2'), 'GET', 'service', '?dealer_id=D%201%262', ''],
  ['dashboard without a dealer', (r) => r.getBsDashboard(undefined), 'GET', 'service', '?dealer_id=', ''],
  ['unread count', (r) => r.getNotificationsCount(), 'GET', 'service/count-notification', '', ''],
  [
    'notifications',
    (r) => r.getBsNotifications({ page: 3, perPage: 15 }),
    'GET',
    'service/list-notification',
    '?page=3&per_page=15',
    '',
  ],
  [
    'detail, code as typed',
    (r) => r.getBsBookingDetail(' SRV/1 '),
    'GET',
    'service/booking',
    '?invoice_code=%20SRV%2F1%20',
    '',
  ],
  ['token check', (r) => r.checkToken(), 'GET', 'check-token', '', ''],
  [
    'end of service',
    (r) => r.bsEndOrNot({ ...booking, statusService: 'end_service' }),
    'POST',
    'service/end-or-not',
    '',
    '{"dealer_id":"D1","service_id":"501","dealer_name":"Bengkel A","status_service":"end_service","sro_id":"U2"}',
  ],
  [
    'stall, its number as a text',
    (r) => r.addBsStall({ ...booking, stall: 12 }),
    'POST',
    'service/add-stall',
    '',
    '{"dealer_id":"D1","service_id":"501","dealer_name":"Bengkel A","status_service":"finish","stall":"12","sro_id":"U2"}',
  ],
  [
    "stall with the booking's texts absent",
    (r) =>
      r.addBsStall({ dealerId: undefined, serviceId: undefined, dealerName: undefined, sroId: undefined, stall: 3 }),
    'POST',
    'service/add-stall',
    '',
    '{"dealer_id":"","service_id":"","dealer_name":"","status_service":"finish","stall":"3","sro_id":""}',
  ],
  [
    'visit confirmation',
    (r) => r.bsVisitConfirm({ ...booking, stall: 12, date: '2024-03-05', time: '09:00' }),
    'POST',
    'service/visit-confirmation',
    '',
    '{"dealer_id":"D1","service_id":"501","dealer_name":"Bengkel A","status_service":"finish","stall":"12","date":"2024-03-05","time":"09:00","sro_id":"U2"}',
  ],
  [
    'free stalls',
    (r) => r.getBsStall({ dealerId: 'D1', date: '2024-03-05' }),
    'GET',
    'service/list-stall',
    '?dealer_id=D1&date=2024-03-05',
    '',
  ],
  [
    'schedule',
    (r) => r.getBsSchedule({ dealerId: 'D1', date: '2024-03-05' }),
    'GET',
    'service/schedule',
    '?dealer_id=D1&date=2024-03-05',
    '',
  ],
  [
    'device registration',
    (r) => r.bsAddDevice(new BsAddDeviceParams('tok-9')),
    'POST',
    'service/add-device',
    '',
    [['device_id', 'tok-9']],
  ],
  [
    'logout device step: the same registration',
    (r) => r.bsDeleteDevice(new BsDeleteDeviceParams('')),
    'POST',
    'service/add-device',
    '',
    [['device_id', '']],
  ],
];

describe('BookingServiceRepositoryImpl on the wire', () => {
  // The type of a row's last element chooses the body check: a string is compared as raw text,
  // with the empty string for no body, and a list as multipart fields.
  it.each(wire)('%s', async (_name, run, method, path, query, body) => {
    // The outcome is dropped on purpose, since only the request matters here; how answers are read
    // is tested further down.
    await run(repository());
    const req = server.last();
    // Comparing the raw query pins key order and escaping as well as values: the dealer `D 1&2`
    // must arrive as `D%201%262`, and an absent dealer as an empty `dealer_id=` instead of a
    // missing key.
    expect([req.method, req.url.pathname, req.url.search]).toEqual([method, `/api/${path}`, query]);
    expect(req.headers.authorization).toBe('Bearer t-1');
    if (typeof body === 'string') {
      // The text is compared without parsing it, so a changed key order fails, and so does a stall
      // sent as the number 12 instead of the text "12".
      expect(req.text).toBe(body);
      if (body !== '') expect(req.headers['content-type']).toMatch(/^application\/json/);
    } else {
      // Only the start of the header is matched, because a multipart content type also carries a
      // boundary that differs between requests.
      expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(req.fields).toEqual(body);
    }
  });
});

describe('BookingServiceRepositoryImpl answers', () => {
  it('reads a booking page, its stall numbers as integers and "stall" as number or text', async () => {
    server.answer(
      'service/bookings',
      json({
        code: 200.0,
        response: {
          data: [{ id: '1', invoice_code: 'SRV-1', status: 'open' }],
          pagination: { page: 1, total_page: 2 },
        },
      }),
    );
    // The 2.9 shows that stall numbers are cut to integers, not rounded: the list is expected as 1
    // and 2, where rounding would give 3.
    server.answer('service/list-stall', json({ code: 200, response: { data: [1, 2.9] } }));
    // Two answers for one path are served in call order: the first detail call below gets the
    // text, the second the number.
    server.answer(
      'service/booking',
      json({ code: 200, response: { stall: '3', will_visit: 1.5, dealer_service: null } }),
      json({ code: 200, response: { stall: 3 } }),
    );
    const r = repository();
    const page = await r.getBsListBooking({ dealerId: 'D1', page: 1, perPage: 10 });
    // If the call failed, this expression would be `false` and the comparison would fail, so no
    // separate check of the side is needed.
    expect(
      page.isRight && [page.value.response?.data?.[0].invoiceCode, page.value.response?.pagination.totalPage],
    ).toEqual(['SRV-1', 2]);
    const stalls = await r.getBsStall({ dealerId: 'D1', date: 'x' });
    expect(stalls.isRight && stalls.value.response?.data).toEqual([1, 2]);
    const asText = await r.getBsBookingDetail('SRV-1');
    // Unlike the stall list, `will_visit` keeps its fraction of 1.5, and a null `dealer_service`
    // is read as undefined.
    expect(
      asText.isRight && [
        asText.value.response?.stall,
        asText.value.response?.willVisit,
        asText.value.response?.dealerService,
      ],
    ).toEqual(['3', 1.5, undefined]);
    const asNumber = await r.getBsBookingDetail('SRV-1');
    // The stall keeps the type it was sent with: the text stayed "3" above, and the number stays 3
    // here.
    expect(asNumber.isRight && asNumber.value.response?.stall).toBe(3);
  });

  // The envelope code is 200 in these rows, so the refusal comes from the shape of the payload
  // alone.
  it.each([
    ['a booking page without "pagination"', 'service/bookings', { code: 200, response: { data: [] } }],
    ['counters sent as numbers', 'service', { code: 200, response: [{ all_status: 4 }] }],
    ['counters as an object, not a list', 'service', { code: 200, response: { all_status: '4' } }],
    ['a stall list holding a null', 'service/list-stall', { code: 200, response: { data: [1, null] } }],
    ['a stall list holding a text', 'service/list-stall', { code: 200, response: { data: ['1'] } }],
    ['an unread count as a text', 'service/count-notification', { code: 200, response: { data: [{ unread: '2' }] } }],
  ])('refuses %s', async (_name, path, body) => {
    server.answer(path, json(body));
    const r = repository();
    // The path picks the operation, and the last branch takes whatever is left as the unread
    // count. A row for a further path needs its own branch here.
    const result =
      path === 'service/bookings'
        ? await r.getBsListBooking({ dealerId: 'D1', page: 1, perPage: 10 })
        : path === 'service'
          ? await r.getBsDashboard('D1')
          : path === 'service/list-stall'
            ? await r.getBsStall({ dealerId: 'D1', date: 'x' })
            : await r.getNotificationsCount();
    // A payload that cannot be read comes back as a left value with one fixed message, not as a
    // rejected promise.
    expect(result.isLeft && result.value.message).toBe('Unable to process the data');
  });

  it('keeps the envelope code only where an expired session must be told apart', async () => {
    server.answer('check-token', json({ code: 401, message: 'Unauthenticated' }));
    // Logout and registration post to the same path, so one answer is set for each. The answers
    // are equal, which leaves the endpoints' `keepCode` option to explain the different outcomes.
    server.answer(
      'service/add-device',
      json({ code: 401, message: 'Unauthenticated' }),
      json({ code: 401, message: 'Unauthenticated' }),
    );
    server.answer('service', json({ code: 401, message: 'Unauthenticated' }));
    const r = repository();
    // The calls are awaited one after another, so the outcomes stand in the same order as the
    // expected pairs below.
    const outcomes = [
      await r.checkToken(),
      await r.bsDeleteDevice(new BsDeleteDeviceParams('t')),
      await r.bsAddDevice(new BsAddDeviceParams('t')),
      await r.getBsDashboard('D1'),
    ];
    // The message survives in all four cases. The code reaches the caller only for the token check
    // and the logout step, whose endpoints set `keepCode`.
    expect(outcomes.map((o) => o.isLeft && [o.value.message, o.value.code])).toEqual([
      ['Unauthenticated', 401],
      ['Unauthenticated', 401],
      ['Unauthenticated', undefined],
      ['Unauthenticated', undefined],
    ]);
  });

  it('answers a registration without a message with an absent text, HTTP 204 with its status text, HTTP 401 with no code', async () => {
    server.answer('service/add-device', json({ code: 200 }));
    // A 204 response may not have a body, so there is no envelope to read and the message comes
    // from the HTTP status instead.
    server.answer('service', () => new HttpResponse(null, { status: 204 }));
    // The 401 is the HTTP status here as well as the envelope code. The status decides: the result
    // has another message than the body's and no code, although this endpoint sets `keepCode`.
    server.answer('check-token', json({ code: 401, message: 'Unauthenticated' }, 401));
    const r = repository();
    const added = await r.bsAddDevice(new BsAddDeviceParams(''));
    // A failed call would give `false`, not undefined, so this proves both that the registration
    // succeeded and that its message is absent.
    expect(added.isRight && added.value).toBeUndefined();
    const noContent = await r.getBsDashboard('D1');
    expect(noContent.isLeft && noContent.value.message).toBe('No Content');
    const http401 = await r.checkToken();
    expect(http401.isLeft && [http401.value.message, http401.value.code]).toEqual(['Unauthorised request', undefined]);
  });
});
