// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER } from '../seed.mjs';

/**
 * One server is shared by all the tests here, so separation between them rests on the reset before
 * each test.
 */
let backend;
/**
 * Replaced before each test by a new sign-in, and read by `call` at the moment of each request.
 */
let token;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests must take the address from
  // `backend.url`.
  backend = await startFakeBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

// Actions change the records on the server, so each test first puts the seed back. Without that,
// order 101 would stay Shipped after one test and the counts in others would be off. The sign-in
// follows the reset, so the token belongs to the fresh state.
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  const { json } = await call('login', {
    method: 'POST',
    form: { credential: DEMO_DEALER.email, password: DEMO_DEALER.password },
  });
  token = json.response.data.token;
});

/**
 * Sends one request to the dealer API and returns the HTTP status beside the parsed body. The
 * tests mostly look at `code` in the body, because refusals are reported there. With `auth` false
 * the header is still sent, but with an empty token.
 */
async function call(path, { method = 'GET', form, auth = true } = {}) {
  const headers = { Language: 'EN', Authorization: `Bearer ${auth ? (token ?? '') : ''}` };
  let body;
  if (form) {
    // `fetch` sets the multipart content type and its boundary itself for a FormData body, so no
    // such header is given above.
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const res = await fetch(`${backend.url}/dealer/${path}`, { method, headers, body });
  return { status: res.status, json: await res.json() };
}

/**
 * Reads a record back through its own endpoint, so a test sees what an action stored and not
 * merely what it answered. The detail arrives as a list of one.
 */
const detail = async (kind, id) => (await call(`${kind}/${id}`)).json.response.data[0];
const statuses = async (path) => (await call(path)).json.response.data.map((r) => r.status);

describe('orders', () => {
  it('lists every order with an empty status, and one status by its key', async () => {
    // `arrayContaining` asks that each of these statuses occurs at least once. It ignores order
    // and repeats, so more seeded orders won't break it.
    expect(await statuses('list-order?status=')).toEqual(
      expect.arrayContaining(['Paid', 'Pending', 'Shipped', 'Received', 'Cancel', 'Pickedup', 'Completed']),
    );
    // The key `canceled` selects records whose status word is `Cancel`. The next check shows that
    // the word itself is no key: `Paid` gives an empty list, not an error.
    expect(new Set(await statuses('list-order?status=canceled'))).toEqual(new Set(['Cancel']));
    expect(await statuses('list-order?status=Paid')).toEqual([]);
    const rows = (await call('list-order?status=paid')).json.response.data;
    expect(rows.length).toBe(3);
    // Comparing the key arrays also fixes the order of the fields, which comparing the objects
    // would not do.
    expect(Object.keys(rows[0])).toEqual(['id', 'invoice_code', 'customer', 'status', 'date']);
  });

  it('counts each status in the order the dashboard reads them, paid first', async () => {
    const { json } = await call('daily-transaction');
    expect(json.response.data.map((c) => c.status)).toEqual([
      'paid',
      'pending',
      'shipped',
      'received',
      'canceled',
      'pickedup',
      'completed',
    ]);
    // The total of 3 equals the three rows that `list-order?status=paid` returns, so the counter
    // and the list it opens agree.
    expect(json.response.data[0]).toEqual({ status: 'paid', title: 'Transaction Paid', total: 3 });
  });

  it('serves a detail in the back-end key order, with no bookkeeping fields', async () => {
    const order = await detail('order', '101');
    expect(Object.keys(order)).toEqual([
      'id',
      'invoice_code',
      'booking_code',
      'customer_name',
      'customer_telepon',
      'voucher',
      'status',
      'payment_status',
      'payment_provider',
      'notes',
      'total_harga',
      'ongkos_kirim',
      'total_diskon',
      'jumlah_bayar',
      'total_berat',
      'customer_address',
      'parts',
      'shipping',
      'date',
    ]);
    // `part_ref` links a line to the catalogue inside the fake and must not reach the client.
    expect(order.parts[0]).not.toHaveProperty('part_ref');
    expect(order.jumlah_bayar).toBe(order.total_harga + order.ongkos_kirim - order.total_diskon);
    expect((await call('order/999')).json).toMatchObject({ code: 404 });
  });

  it('ships a paid courier order only once it has a tracking number', async () => {
    // Follows order 101 through the steps in sequence: refused without a number, refused with a
    // blank one, then accepted and shipped.
    expect((await call('process-order/101', { method: 'POST' })).json).toMatchObject({
      code: 400,
      message: 'Nomor resi belum diisi',
    });
    expect((await call('update-resi', { method: 'POST', form: { id: '101', resi: '  ' } })).json.code).toBe(400);
    const resi = await call('update-resi', { method: 'POST', form: { id: '101', resi: 'JNE555' } });
    expect(resi.json).toMatchObject({ code: 200, response: { data: { nomor_resi: 'JNE555' } } });
    const processed = await call('process-order/101', { method: 'POST' });
    expect(processed.json).toMatchObject({ code: 200, response: { data: { id: '101', status: 'Shipped' } } });
    expect(processed.json.response.data.customer).toHaveProperty('ecommerce_token');
    expect(await detail('order', '101')).toMatchObject({ status: 'Shipped', shipping: { shipping_number: 'JNE555' } });
    // The order is now Shipped, so the same call that has just succeeded is refused.
    expect((await call('process-order/101', { method: 'POST' })).json.code).toBe(400);
  });

  it('hands a paid pick-up order over without a tracking number', async () => {
    expect((await call('process-order/103', { method: 'POST' })).json).toMatchObject({
      code: 200,
      response: { data: { status: 'Pickedup' } },
    });
    expect((await call('update-resi', { method: 'POST', form: { id: '109', resi: 'X' } })).json.code).toBe(400);
  });

  it('corrects the tracking number of a shipped order and shows it on the tracking page', async () => {
    // The angle brackets make this number a test of escaping. It must be stored unchanged, as the
    // next check shows, and be escaped only when the page is written.
    await call('update-resi', { method: 'POST', form: { id: '106', resi: 'POS<1>' } });
    expect((await detail('order', '106')).shipping.shipping_number).toBe('POS<1>');
    const page = await fetch(
      `${backend.url}/commerce/shipping/history?shipping_code=pos&shipping_number=${encodeURIComponent('POS<1>')}`,
    );
    const body = await page.text();
    expect(body).toContain('POS&lt;1&gt;');
    expect(body).not.toContain('POS<1>');
  });

  it('keeps a note on a paid order only, the empty note included', async () => {
    expect((await call('trx/notes/101', { method: 'POST', form: { id: '101', notes: '' } })).json.code).toBe(200);
    expect((await detail('order', '101')).notes).toBe('');
    // The path says 101 and the form says 102, so the call is refused although 101 is a paid
    // order.
    expect((await call('trx/notes/101', { method: 'POST', form: { id: '102', notes: 'x' } })).json.code).toBe(400);
    expect((await call('trx/notes/105', { method: 'POST', form: { id: '105', notes: 'x' } })).json.code).toBe(400);
  });

  it('finds an order or a booking by invoice number', async () => {
    // The slashes of the invoice number are percent-encoded in the query. The second search is in
    // lower case and finds a booking, which shows that case is ignored and that bookings are
    // searched as well as orders.
    expect((await call('search-order?inv_code=INV%2FOL%2F2024%2F05%2F105')).json.response.data).toEqual({
      id: '105',
      invoice_code: 'INV/OL/2024/05/105',
    });
    expect((await call('search-order?inv_code=bo%2F2024%2F05%2F203')).json.response.data.id).toBe('203');
    expect((await call('search-order?inv_code=nothing')).json.code).toBe(404);
  });
});

describe('bookings', () => {
  it('lists and counts bookings by status key', async () => {
    expect(new Set(await statuses('list-booking?status='))).toEqual(
      new Set(['Pending', 'Process', 'Confirm', 'Cancel']),
    );
    expect(await statuses('list-booking?status=process')).toEqual(['Process', 'Process']);
    const { json } = await call('daily-booking');
    expect(json.response.data[0]).toEqual({ status: 'pending', title: 'Booking Pending', total: 2 });
  });

  it('seeds bookings with and without a promotion', async () => {
    // The walk from pending to confirm relies on these flags: booking 201 has a promotion that
    // permits `kav` and not `dealer`.
    expect(await detail('booking', '201')).toMatchObject({ promo: true, promo_by_dealer: 0, promo_by_kav: 1 });
    expect(await detail('booking', '202')).toMatchObject({ promo: false, shipping: { shipping_code: 'take' } });
  });

  it("walks a booking from pending through process to confirm, choosing each line's stock", async () => {
    // Confirming needs the status Process, so a booking that is still Pending is refused before
    // its lines are considered.
    expect((await call('confirm-booking/201', { method: 'POST' })).json.code).toBe(400);
    expect((await call('process-booking/201', { method: 'POST' })).json).toMatchObject({
      code: 200,
      response: { data: { status: 'Process' } },
    });
    // the promotion allows only the distributor's stock
    const dealer = await call('stockby', { method: 'POST', form: { id: '201', part_id: '6201', stock: 'dealer' } });
    expect(dealer.json).toMatchObject({ code: 400 });
    const kav = await call('stockby', { method: 'POST', form: { id: '201', part_id: '6201', stock: 'kav' } });
    // The request's `part_id` is the id of the booking line, 6201. In the answer that value is
    // `item_id`, and `part_id` is the catalogue part, 900.
    expect(kav.json.response.data).toMatchObject({
      item_id: 6201,
      part_id: 900,
      status_stock_kav: 1,
      status_stock_dealer: 0,
    });
    expect((await call('confirm-booking/201', { method: 'POST' })).json).toMatchObject({
      code: 400,
      message: 'Pilih stock semua part terlebih dahulu',
    });
    const before = await detail('booking', '201');
    await call('stockby', { method: 'POST', form: { id: '201', part_id: '6202', stock: 'cancel' } });
    const after = await detail('booking', '201');
    expect(after.parts[1].canceled).toBe(1);
    // A cancelled line stays in the list, but its price times quantity leaves the total.
    expect(after.total_harga).toBe(before.total_harga - before.parts[1].price * before.parts[1].quantity);
    expect((await call('confirm-booking/201', { method: 'POST' })).json.response.data.status).toBe('Confirm');
    expect((await detail('booking', '201')).status).toBe('Confirm');
  });

  it('replaces and removes part lines of a pending booking only', async () => {
    const changed = await call('change-part', {
      method: 'POST',
      form: { id: '201', old_part_id: '6201', new_part_id: '901' },
    });
    expect(changed.json).toMatchObject({ code: 200, response: { data: 901 } });
    const booking = await detail('booking', '201');
    // The line keeps its id and its quantity of 2 and takes over only the new part's data.
    expect(booking.parts[0]).toMatchObject({ id: '6201', part_no: '06455-K59-A72', quantity: 2 });
    expect(
      (await call('change-part', { method: 'POST', form: { id: '203', old_part_id: '6204', new_part_id: '900' } })).json
        .code,
    ).toBe(400);
    expect((await call('delete-part', { method: 'POST', form: { id: '201', part_id: '6202' } })).json).toMatchObject({
      code: 200,
      response: { data: true },
    });
    expect((await detail('booking', '201')).parts.map((p) => p.id)).toEqual(['6201']);
  });

  it('cancels a pending or processed booking, and nothing after', async () => {
    const cancelled = await call('cancel-order/202', { method: 'POST' });
    expect(cancelled.json).toMatchObject({
      code: 200,
      response: { data: { booking_code: expect.any(String), customer_id: 10 } },
    });
    expect((await detail('booking', '202')).status).toBe('Cancel');
    // Booking 205 is neither Pending nor Process in the seed, so it can't be cancelled.
    expect((await call('cancel-order/205', { method: 'POST' })).json.code).toBe(400);
  });

  it('finds catalogue parts by part number; an empty or dotted text finds none', async () => {
    const found = (await call('search-sparepart/06455-K59')).json;
    expect(found.response.data.map((p) => p.id)).toEqual(['900', '901']);
    expect(found.response.data[0]).toMatchObject({
      price: '55000',
      vehicle: [{ name: 'Varnel Beat' }],
      figure: [{ name: 'Front Brake' }],
    });
    // The dots are encoded twice because a URL parser treats `%2E%2E` as a parent-directory step
    // and would drop a segment from the path. `a%2Fb` checks that an encoded slash stays within
    // the one segment. Each text is answered with code 200 and an empty list.
    for (const path of ['search-sparepart/', 'search-sparepart/%252E%252E', 'search-sparepart/a%2Fb']) {
      expect((await call(path)).json).toMatchObject({
        code: 200,
        message: 'Sparepart tidak ditemukan',
        response: { data: [] },
      });
    }
  });
});

describe('the shipping-cost job on the web host', () => {
  it("recomputes a pending booking's shipping cost without a token", async () => {
    expect((await detail('booking', '201')).ongkos_kirim).toBe(0);
    // Uses `fetch` directly, because `call` would add the `/dealer/` prefix and the token that
    // this job does without.
    const res = await fetch(`${backend.url}/web/Cronjob/hitung_ongkir/201`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const booking = await detail('booking', '201');
    // 9000 is the tariff for one kilogram, the least the job charges. The cost appears as a number
    // here and as text inside `shipping`.
    expect(booking.ongkos_kirim).toBe(9000);
    expect(booking.shipping.shipping_cost).toBe('9000');
    expect(booking.jumlah_bayar).toBe(booking.total_harga + 9000 - booking.total_diskon);
    // On this host an unknown id shows in the HTTP status itself, so the test reads `status` and
    // not a `code` in a body.
    expect((await fetch(`${backend.url}/web/Cronjob/hitung_ongkir/999`)).status).toBe(404);
  });
});

describe('the bearer token', () => {
  it.each(['list-order?status=', 'order/101', 'daily-booking', 'search-sparepart/064'])(
    'is required for %s',
    async (path) => {
      expect((await call(path, { auth: false })).json).toMatchObject({ code: 401 });
    },
  );

  it('is required for actions, which then change nothing', async () => {
    expect((await call('process-booking/201', { method: 'POST', auth: false })).json.code).toBe(401);
    // The record is read back with a valid token to show that the refused call left it Pending.
    expect((await detail('booking', '201')).status).toBe('Pending');
  });
});
