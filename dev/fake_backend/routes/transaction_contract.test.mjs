// @vitest-environment node
// Every answer of the fake's order and booking endpoints must be readable by the app's own strict readers,
// so the screens' browser tests never fail on a shape the real back-end would not send.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER } from '../seed.mjs';
import { OrderModel } from '../../../src/features/transaction/data/models/order_model.ts';
import { OrderDetailModel } from '../../../src/features/transaction/data/models/order_detail_model.ts';
import { BookingModel } from '../../../src/features/transaction/data/models/booking_model.ts';
import { BookingDetailModel } from '../../../src/features/transaction/data/models/booking_detail_model.ts';
import { DashboardDailyTransactionModel } from '../../../src/features/transaction/data/models/dashboard_daily_transaction_model.ts';
import { DashboardDailyBookingModel } from '../../../src/features/transaction/data/models/dashboard_daily_booking_model.ts';
import { SearchTransactionModel } from '../../../src/features/transaction/data/models/search_transaction_model.ts';
import { SearchSparepartModel } from '../../../src/features/transaction/data/models/search_sparepart_model.ts';
import { ProcessOrderModel } from '../../../src/features/transaction/data/models/process_order_model.ts';
import { UpdateResiModel } from '../../../src/features/transaction/data/models/update_resi_model.ts';
import { ProcessBookingModel } from '../../../src/features/transaction/data/models/process_booking_model.ts';
import { ConfirmBookingModel } from '../../../src/features/transaction/data/models/confirm_booking_model.ts';
import { CancelBookingModel } from '../../../src/features/transaction/data/models/cancel_booking_model.ts';
import { AddNoteModel } from '../../../src/features/transaction/data/models/add_note_model.ts';
import { DeletePartModel } from '../../../src/features/transaction/data/models/delete_part_model.ts';
import { ChangePartModel } from '../../../src/features/transaction/data/models/change_part_model.ts';
import { SetStockByModel } from '../../../src/features/transaction/data/models/set_stock_by_model.ts';

let backend;
/**
 * Set once in `beforeAll`. The tables of calls below are built earlier, while the module loads.
 */
let token;

// Runs once and nothing resets the data between tests, so changes made by the actions stay for the
// rest of the run.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  const body = new FormData();
  body.append('credential', DEMO_DEALER.email);
  body.append('password', DEMO_DEALER.password);
  // Sign-in sends the same `X-Fake-Session` value as `call` does, so every request of this suite
  // carries one session name.
  const res = await fetch(`${backend.url}/dealer/login`, { method: 'POST', body, headers: { 'X-Fake-Session': 'contract' } });
  token = (await res.json()).response.data.token;
});

afterAll(async () => {
  await backend.close();
});

/**
 * Returns just the parsed body, which is what the `fromJson` readers take.
 */
async function call(path, method = 'GET', form) {
  let body;
  if (form) {
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  const headers = { Authorization: `Bearer ${token}`, 'X-Fake-Session': 'contract' };
  return (await fetch(`${backend.url}/dealer/${path}`, { method, headers, body })).json();
}

/**
 * Each row holds a test name, a function that fetches the answer and the model that must read it.
 * The calls are wrapped in functions because neither `backend` nor `token` is set yet when this
 * list is built. The rows only read, so their order doesn't matter.
 */
const reads = [
  ['list-order', () => call('list-order?status='), OrderModel],
  ['list-booking', () => call('list-booking?status='), BookingModel],
  ['daily-transaction', () => call('daily-transaction'), DashboardDailyTransactionModel],
  ['daily-booking', () => call('daily-booking'), DashboardDailyBookingModel],
  ['search-order', () => call('search-order?inv_code=OL'), SearchTransactionModel],
  ['search-sparepart', () => call('search-sparepart/06455'), SearchSparepartModel],
  ...['101', '102', '103', '104', '105', '106', '107', '108', '109', '110'].map((id) => [`order/${id}`, () => call(`order/${id}`), OrderDetailModel]),
  ...['201', '202', '203', '204', '205', '206'].map((id) => [`booking/${id}`, () => call(`booking/${id}`), BookingDetailModel]),
];

// In this order each action succeeds on the seeded data.
const actions = [
  ['update-resi', () => call('update-resi', 'POST', { id: '101', resi: 'JNE1' }), UpdateResiModel],
  ['process-order', () => call('process-order/101', 'POST'), ProcessOrderModel],
  ['trx/notes', () => call('trx/notes/201', 'POST', { id: '201', notes: 'Cek stok' }), AddNoteModel],
  ['change-part', () => call('change-part', 'POST', { id: '201', old_part_id: '6201', new_part_id: '901' }), ChangePartModel],
  ['delete-part', () => call('delete-part', 'POST', { id: '201', part_id: '6202' }), DeletePartModel],
  ['process-booking', () => call('process-booking/201', 'POST'), ProcessBookingModel],
  ['stockby', () => call('stockby', 'POST', { id: '201', part_id: '6201', stock: 'kav' }), SetStockByModel],
  ['confirm-booking', () => call('confirm-booking/201', 'POST'), ConfirmBookingModel],
  ['cancel-order', () => call('cancel-order/202', 'POST'), CancelBookingModel],
];

describe('the fake order and booking answers read with the app\'s readers', () => {
  // These tests stand before the action run and so see the seeded records. The actions later
  // change order 101 and bookings 201 and 202.
  it.each(reads)('%s', async (_name, fetchAnswer, Model) => {
    const model = Model.fromJson(await fetchAnswer());
    expect(model.code).toBe(200);
    expect(model.response).toBeDefined();
  });

  it('and so do the action answers, in a run that succeeds', async () => {
    // The calls are awaited one at a time, since running them together would lose the order they
    // depend on.
    for (const [name, act, Model] of actions) {
      const model = Model.fromJson(await act());
      // The name is part of the compared value, so a failure shows which action gave the wrong
      // answer.
      expect([name, model.code, model.message]).toEqual([name, 200, expect.any(String)]);
    }
  });
});
