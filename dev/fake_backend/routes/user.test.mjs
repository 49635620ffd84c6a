// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER, DEMO_SERVICE } from '../seed.mjs';

/**
 * Both are set once the server runs and are shared by the tests below.
 */
let backend;
let base;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address can only be built after the
  // start.
  backend = await startFakeBackend({ port: 0 });
  base = `${backend.url}/dealer`;
});

afterAll(async () => {
  // Releases the port and lets the test process end.
  await backend.close();
});

// The tests rename the user, read notifications and switch the dealer, so each one starts from a
// reset state. Tokens are part of that state, which is why a sign-in has to follow the reset.
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
});

/**
 * Returns the HTTP status beside the parsed envelope, because a refused token arrives as code 401
 * inside HTTP 200. Without a token the header still goes out, with nothing after "Bearer". No
 * content type is set: fetch derives it from the FormData or URLSearchParams body.
 */
async function call(path, { token, method = 'GET', body } = {}) {
  const headers = { Language: 'EN', Authorization: `Bearer ${token ?? ''}` };
  const res = await fetch(`${base}/${path}`, { method, headers, body });
  return { status: res.status, json: await res.json() };
}

/**
 * Builds a multipart body, used for the POST calls; the profile update sends URL-encoded fields
 * instead.
 */
function form(fields) {
  const data = new FormData();
  for (const [k, v] of Object.entries(fields)) data.append(k, v);
  return data;
}

/**
 * Returns the whole envelope rather than the token, so a failed sign-in can be inspected too.
 */
async function login(account) {
  const { json } = await call('login', {
    method: 'POST',
    body: form({ credential: account.email, password: account.password }),
  });
  return json;
}

describe('sign-in and the token', () => {
  // The last column is compared with toEqual, so the order of the dealers counts as well as their
  // ids.
  it.each([
    ['dealer staff', DEMO_DEALER, 'dealer', ['D001']],
    ['workshop staff', DEMO_SERVICE, 'service', ['D001', 'D002']],
  ])('signs %s in with a token that the token check and the profile accept', async (_, account, type, dealers) => {
    const answer = await login(account);
    expect(answer).toMatchObject({ code: 200, response: { data: { email: account.email, type } } });
    const { token } = answer.response.data;
    // 48 hex digits stand for 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(answer.response.data.dealer_data.map((d) => d.dealer_id)).toEqual(dealers);

    // The id must equal the one from sign-in, which shows that the token leads back to the same
    // user.
    for (const path of ['check-token', 'profile']) {
      const { status, json } = await call(path, { token });
      expect(status).toBe(200);
      expect(json).toMatchObject({ code: 200, response: { data: { id: answer.response.data.id, type } } });
    }
  });

  it('answers a wrong password with the envelope error message and issues no token', async () => {
    const answer = await login({ email: DEMO_DEALER.email, password: 'wrong' });
    // Compares the whole envelope, so a token sent along with the error would fail the test.
    expect(answer).toEqual({ code: 400, message: 'Email atau password salah', response: null });
  });

  it.each([
    ['check-token'],
    ['profile'],
    ['count-notification'],
    ['list-notification?page=1&per_page=10'],
    ['read-notification/1001'],
  ])('answers %s without a valid bearer with the envelope code 401', async (path) => {
    // Covers both an empty bearer and one that was never issued. Notification 1001 exists in the
    // seed, so its 401 comes from the token and not from a missing record.
    for (const token of [undefined, 'not-a-token']) {
      const { status, json } = await call(path, { token });
      expect(status).toBe(200);
      expect(json.code).toBe(401);
      expect(json.message).toEqual(expect.any(String));
    }
  });
});

describe('signed-in calls', () => {
  let token;
  // Runs after the file-level reset, since outer hooks come first; a token taken before it would
  // be lost.
  beforeEach(async () => {
    token = (await login(DEMO_DEALER)).response.data.token;
  });

  it('pages the notifications and counts the unread ones; reading one lowers the count', async () => {
    // The seed gives this user 23 notifications: pages of 10, 10 and 3.
    const first = (await call('list-notification?page=1&per_page=10', { token })).json.response.data;
    expect(first).toMatchObject({ current_page: 1, last_page: 3, total: 23 });
    expect(first.data).toHaveLength(10);
    const last = (await call('list-notification?page=3&per_page=10', { token })).json.response.data;
    expect(last.data).toHaveLength(3);

    // Asks the server anew on each call, so the counts before and after reading can be compared.
    const count = async () => (await call('count-notification', { token })).json.response.data[0];
    expect(await count()).toEqual({ read: 18, unread: 5 });
    // The first row is one of the five unread, so reading it moves one from unread to read: 18 and
    // 5 become 19 and 4.
    const read = await call(`read-notification/${first.data[0].id_notification}`, { token });
    expect(read.json).toMatchObject({ code: 200, response: { data: { status: 'read' } } });
    expect(await count()).toEqual({ read: 19, unread: 4 });
    expect((await call('read-notification/9999', { token })).json.code).toBe(404);
  });

  it('updates the profile only with the current password', async () => {
    const put = (fields) =>
      call('profile-update', {
        token,
        method: 'PUT',
        body: new URLSearchParams(fields),
      });
    // The two attempts differ only in the password, so the refusal can have no other cause.
    expect((await put({ name: 'Rina P', email: 'rina@demo.test', password: 'nope' })).json.code).toBe(400);
    const ok = await put({ name: 'Rina P', email: 'rina@demo.test', password: DEMO_DEALER.password });
    expect(ok.json).toMatchObject({
      code: 200,
      response: { data: { name: 'Rina P', email: 'rina@demo.test', password: null } },
    });
    // A separate call shows that the change was stored and not merely echoed. The profile names
    // the field nama, the update's answer name.
    expect((await call('profile', { token })).json.response.data.nama).toBe('Rina P');
  });

  it('switches the dealer status and registers the device', async () => {
    // The seeded dealer starts open, so the first switch closes it and the second opens it again.
    const first = await call('update-status', { token, method: 'PUT' });
    const second = await call('update-status', { token, method: 'PUT' });
    expect([first.json.message, second.json.message]).toEqual(['Dealer berhasil ditutup', 'Dealer berhasil dibuka']);
    const device = await call('register-device', { token, method: 'POST', body: form({ device_id: 'push-token-1' }) });
    expect(device.json).toMatchObject({ code: 200, message: 'Device berhasil didaftarkan' });
  });
});
