// @vitest-environment node
// How the fake's service-booking routes behave: paging and filters, counters per dealer, what they refuse as
// the back-end does, and actions that change the seeded bookings. That each answer reads with the app's own
// readers is contract.test.mjs's.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER, DEMO_SERVICE } from '../seed.mjs';
import { BaseModel2 } from '../../../src/core/models/base_model2.ts';
import { BsListBookingModel } from '../../../src/features/booking_service/data/models/bs_list_booking_model.ts';
import { BsDashboardModel } from '../../../src/features/booking_service/data/models/bs_dashboard_model.ts';
import { BsBookingDetailModel } from '../../../src/features/booking_service/data/models/bs_booking_detail_model.ts';
import { BsVisitConfirmModel } from '../../../src/features/booking_service/data/models/bs_visit_confirm_model.ts';

/**
 * signIn and call both send this header, so the login and the requests that use its token name the
 * same session.
 */
const SESSION = { 'X-Fake-Session': 'booking-service' };
let backend;

/**
 * Sends the credentials as multipart form fields and takes the token out of the answer's envelope.
 * The envelope's code is not checked here: an answer without response.data makes the property
 * access throw, which fails beforeAll.
 */
async function signIn({ email, password }) {
  const body = new FormData();
  body.append('credential', email);
  body.append('password', password);
  const res = await fetch(`${backend.url}/dealer/login`, { method: 'POST', body, headers: SESSION });
  return (await res.json()).response.data.token;
}

/**
 * Tokens filled in by beforeAll. workshop is the default caller of call(); dealer serves the case
 * where dealer staff are refused.
 */
let workshop;
let dealer;

// Port 0 lets the system pick a free port, so addresses are built from backend.url. The server is
// started once and not reset between tests, so changes made to bookings by one test are still
// there for the next.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  workshop = await signIn(DEMO_SERVICE);
  dealer = await signIn(DEMO_DEALER);
});

afterAll(async () => {
  await backend.close();
});

/**
 * Returns the parsed envelope and drops the HTTP status, so tests judge an answer by the code
 * inside it. The default token is read at each call, after beforeAll has set it.
 */
async function call(path, { method = 'GET', json, form, token = workshop } = {}) {
  const headers = { Authorization: `Bearer ${token}`, ...SESSION };
  let body;
  if (json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (form) {
    // No Content-Type is set for a form, because fetch has to write the multipart boundary into
    // that header itself.
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  return (await fetch(`${backend.url}/dealer/${path}`, { method, headers, body })).json();
}

/**
 * Fields shared by the actions on booking 501. Cases spread it first and put their own keys after
 * it, so a later key wins, as the empty sro_id does.
 */
const action = { dealer_id: 'D001', service_id: '501', dealer_name: 'Bengkel Varnel Sudirman', sro_id: 'U002' };

describe('the fake service-booking answers', () => {
  it("pages the main dealer's 14 bookings by 10 and filters them by status and day", async () => {
    const first = BsListBookingModel.fromJson(await call('service/bookings?dealer_id=D001&page=1&per_page=10&status='));
    const second = BsListBookingModel.fromJson(
      await call('service/bookings?dealer_id=D001&page=2&per_page=10&status='),
    );
    // 14 bookings at 10 a page give 10 rows, then the remaining 4, hence 2 pages.
    expect([first.response.data.length, second.response.data.length, first.response.pagination.totalPage]).toEqual([
      10, 4, 2,
    ]);
    const open = BsListBookingModel.fromJson(
      await call('service/bookings?dealer_id=D001&page=1&per_page=10&status=open'),
    );
    expect(open.response.data.every((b) => b.status === 'open')).toBe(true);
    // Start and end are the same midnight and still select that day's bookings. The values are
    // encoded because they contain a space and colons.
    const day = BsListBookingModel.fromJson(
      await call(
        `service/bookings?dealer_id=D001&page=1&per_page=10&status=&start_date=${encodeURIComponent('2024-05-21 00:00:00.000')}&end_date=${encodeURIComponent('2024-05-21 00:00:00.000')}`,
      ),
    );
    // The expected list repeats the day once per returned row, so a failure shows the stray dates
    // rather than just false.
    expect(day.response.data.map((b) => b.date)).toEqual(day.response.data.map(() => '2024-05-21'));
  });

  // These are the seed's figures, so this runs before the later test that takes booking 501 to
  // end_service. toEqual tells '14' from 14, which pins the counts as texts.
  it("counts each dealer's own bookings, as texts", async () => {
    const [main] = BsDashboardModel.fromJson(await call('service?dealer_id=D001')).response;
    const [branch] = BsDashboardModel.fromJson(await call('service?dealer_id=D002')).response;
    expect([main.allStatus, main.bookingOpen, branch.allStatus, branch.bookingOpen]).toEqual(['14', '5', '4', '1']);
  });

  // Each row holds a function, not a started request: the table is built while tests are
  // collected, before beforeAll has set backend and the tokens. The refused actions must also
  // leave booking 501 unconfirmed, since the next test confirms it from the start.
  it.each([
    ['a dealer the user does not work for', () => call('service?dealer_id=D999'), 403],
    ['dealer staff', () => call('service?dealer_id=D001', { token: dealer }), 403],
    ['no session', () => call('service?dealer_id=D001', { token: 'nope' }), 401],
    ['an unknown invoice', () => call('service/booking?invoice_code=SRV-0000'), 404],
    [
      'a stall sent as a JSON number',
      () => call('service/add-stall', { method: 'POST', json: { ...action, status_service: 'finish', stall: 2 } }),
      400,
    ],
    ['an unknown status', () => call('service/bookings?dealer_id=D001&page=1&per_page=10&status=done'), 400],
    [
      'a confirmation without the staff id',
      () =>
        call('service/add-stall', {
          method: 'POST',
          json: { ...action, status_service: 'finish', stall: '2', sro_id: '' },
        }),
      400,
    ],
    // Booking 509 holds stall 4 on the 21st, the first booking's day.
    [
      'a stall another booking holds that day',
      () => call('service/add-stall', { method: 'POST', json: { ...action, status_service: 'finish', stall: '4' } }),
      400,
    ],
    // Booking 502 holds 10:00 on the 22nd.
    [
      'a visit at an hour another booking holds',
      () =>
        call('service/visit-confirmation', {
          method: 'POST',
          json: { ...action, status_service: 'finish', stall: '2', date: '2024-05-22', time: '10:00:00' },
        }),
      400,
    ],
    [
      'the end of a booking not yet confirmed',
      () => call('service/end-or-not', { method: 'POST', json: { ...action, status_service: 'end_service' } }),
      400,
    ],
  ])('refuses %s in the envelope', async (_name, answer, code) => {
    const model = BaseModel2.fromJson(await answer());
    expect(model.code).toBe(code);
  });

  // The order matters: end_service is refused while the booking is unconfirmed, as the table above
  // shows, so the stall and the visit come first.
  it('confirms a stall, a visit and the end of service in turn, each read as the app reads it', async () => {
    // Stall 2 is sent as text, since a JSON number is refused, and it avoids stall 4, which
    // booking 509 holds that day.
    const stall = BaseModel2.fromJson(
      await call('service/add-stall', { method: 'POST', json: { ...action, status_service: 'finish', stall: '2' } }),
    );
    expect([stall.code, stall.message]).toEqual([200, 'Booking berhasil dikonfirmasi!']);
    // 09:00 keeps clear of the 10:00 that booking 502 holds on the same day.
    const visit = BsVisitConfirmModel.fromJson(
      await call('service/visit-confirmation', {
        method: 'POST',
        json: { ...action, status_service: 'finish', stall: '2', date: '2024-05-22', time: '09:00:00' },
      }),
    );
    expect(visit.response.data.pesan).toContain('2024-05-22 09:00');
    const end = BaseModel2.fromJson(
      await call('service/end-or-not', { method: 'POST', json: { ...action, status_service: 'end_service' } }),
    );
    expect(end.message).toBe('OK - Berhasil Diubah');
    // Reads the booking back by its invoice code to show that the actions sent with service_id 501
    // were stored. The stall sent as '2' comes out of the model as the number 2.
    const detail = BsBookingDetailModel.fromJson(await call('service/booking?invoice_code=SRV-2024-0001'));
    expect([detail.response.status, detail.response.stall, detail.response.willVisit]).toEqual(['end_service', 2, 1]);
  });

  it('registers the device with a multipart form, also with the empty token', async () => {
    // The loop in call() appends the empty value too, so device_id is present in the form but
    // empty.
    const model = BaseModel2.fromJson(await call('service/add-device', { method: 'POST', form: { device_id: '' } }));
    expect(model.code).toBe(200);
  });
});
