// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER } from '../seed.mjs';

let backend;
/**
 * Renewed before each test, because the 401 test overwrites it.
 */
let token;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

// Restores the seed first, so the ids and totals expected below hold whatever an earlier test
// sent, marked or played. The login follows the reset, so the token is issued against the restored
// data.
beforeEach(async () => {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  const login = new FormData();
  login.append('credential', DEMO_DEALER.email);
  login.append('password', DEMO_DEALER.password);
  const res = await fetch(`${backend.url}/dealer/login`, { method: 'POST', body: login });
  token = (await res.json()).response.data.token;
});

/**
 * The caller's headers are spread last and can replace the defaults. The body is passed on
 * untouched: a FormData gets its multipart type from fetch, while a string body needs its
 * Content-Type from the caller. Only the envelope is returned, not the HTTP status.
 */
async function call(path, { method = 'GET', body, headers = {} } = {}) {
  const res = await fetch(`${backend.url}/dealer/${path}`, {
    method,
    body,
    headers: { Language: 'EN', Authorization: `Bearer ${token}`, ...headers },
  });
  return res.json();
}

/**
 * Reads or writes a node of the realtime tree without a token and returns the parsed answer, which
 * carries value and version.
 */
const realtime = async (path, init) => (await fetch(`${backend.url}/realtime/${path}`, init)).json();
/**
 * Returns the raw response, unlike call and realtime, because control steps are checked by their
 * HTTP status.
 */
const control = (action, body) =>
  fetch(`${backend.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('chat REST endpoints', () => {
  // A conversation counts as waiting when its newest message comes from the customer and is not
  // read. One of the three seeded conversations meets both conditions.
  it('counts the conversations waiting for an answer, first, and all of them', async () => {
    const { code, response } = await call('customer-chat');
    expect(code).toBe(200);
    expect(response.data.map((c) => [c.status, c.total])).toEqual([
      ['unread', 1],
      ['all', 3],
    ]);
  });

  it('lists one row per conversation, newest first, and a conversation newest first', async () => {
    const list = await call('chat?page=1');
    expect(list).toMatchObject({ code: 200, message: 'Success' });
    expect(list.response.map((r) => r.customer_id)).toEqual(['C003', 'C002', 'C001']);
    // Comparing the key list pins the order of the fields as well as their names. The stored id
    // goes out as chat_id, in last place.
    expect(Object.keys(list.response[0])).toEqual([
      'date',
      'message',
      'file',
      'status',
      'customer_id',
      'customer_name',
      'type',
      'chat_id',
    ]);
    // Conversations come 10 to a page, so page 2 takes rows 10 to 19 of three and is empty, not an
    // error.
    expect((await call('chat?page=2')).response).toEqual([]);
    // With a customer_id the same route returns that customer's messages, 20 to a page. Messages
    // with equal dates are ordered by the higher id first.
    const one = await call('chat?customer_id=C001&page=1');
    expect(one.response.map((r) => r.chat_id)).toEqual(['9003', '9002', '9001']);
  });

  it('takes a text and an image, serves the image, and marks a message read', async () => {
    const textForm = new FormData();
    textForm.append('customer_id', 'C003');
    textForm.append('message', 'Dikirim besok kak');
    const sent = await call('chat', { method: 'POST', body: textForm });
    expect(sent).toMatchObject({
      code: 200,
      message: 'Pesan terkirim',
      response: { message: 'Dikirim besok kak', type: 'diler', file: null },
    });
    // The answer to a send names the id message_id, where the lists say chat_id, and leaves out
    // the customer fields.
    expect(Object.keys(sent.response)).toEqual(['date', 'message', 'file', 'status', 'type', 'message_id']);

    const imageForm = new FormData();
    imageForm.append('customer_id', 'C003');
    imageForm.append('message', '-');
    // The route looks for the image under the field name files. The blob's type is stored with it
    // and comes back as the content type of the served image.
    imageForm.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'IMG_1.png');
    const image = await call('chat', { method: 'POST', body: imageForm });
    // The file address is absolute, built from the Host header of the sending request, and is
    // fetched without a token because an img tag sends none.
    const picture = await fetch(image.response.file);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([1, 2, 3]);

    const read = await call('chat/9006', {
      method: 'PUT',
      body: 'status=read',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(read).toMatchObject({ code: 200 });
    // Newest first: the image, the text, then the seeded 9006. Marking 9006 changes that row
    // alone, so the two sent messages stay unread.
    expect((await call('chat?customer_id=C003&page=1')).response.map((r) => r.status)).toEqual([
      'unread',
      'unread',
      'read',
    ]);
  });

  // The customer is looked up before the text is checked. The single space counts as empty because
  // the route trims the message, and no image is attached to make up for it.
  it.each([
    ['an unknown customer', { customer_id: 'C404', message: 'x' }, 404],
    ['an empty message', { customer_id: 'C001', message: ' ' }, 400],
  ])('refuses a send to %s inside HTTP 200', async (_, fields, code) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    expect(await call('chat', { method: 'POST', body: form })).toMatchObject({ code });
  });

  it('answers the envelope 401 without a token', async () => {
    token = 'unknown';
    expect(await call('chat?page=1')).toMatchObject({ code: 401 });
  });
});

describe('realtime stand-in', () => {
  it('serves the seeded last messages and replaces a node, dropping null members', async () => {
    const first = await realtime('chat/D001/C003/chatData');
    expect(first.value).toMatchObject({ message_id: '9006', status: 'unread', type: 'user' });
    // Writes a single leaf below the node just read, and that one write raises the version by one.
    const put = await realtime('chat/D001/C003/chatData/status', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ value: 'read' }),
    });
    expect(put.version).toBe(first.version + 1);
    // An empty object holds no values, so storing it removes the conversation: C002 is then
    // missing from the dealer's keys.
    await realtime('chat/D001/C002', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ value: { chatData: {} } }),
    });
    const dealer = await realtime('chat/D001');
    expect(Object.keys(dealer.value)).toEqual(['C001', 'C003']);
    expect(dealer.value.C003.chatData.status).toBe('read');
  });

  it('answers a watcher once the tree changes, with the customer message the control step plays', async () => {
    const { version } = await realtime('chat/D001');
    // Not awaited here, because the watch is answered only once the tree changes, and the change
    // comes from the control step below. The version read before it tells the server which state
    // the watcher already has.
    const waiting = realtime(`chat/D001?watch=${version}`);
    const played = await control('chat/customer-message', { customer_id: 'C001', message: 'Masih ada stok?' });
    expect(played.status).toBe(200);
    const answer = await waiting;
    // The played message writes one realtime node, hence exactly one version more.
    expect(answer.version).toBe(version + 1);
    expect(answer.value.C001.chatData).toMatchObject({ message: 'Masih ada stok?', status: 'unread', type: 'user' });
    const list = await call('chat?page=1');
    // The control step sent no customer_name, so the name is taken from a message already stored
    // for C001.
    expect(list.response[0]).toMatchObject({
      customer_id: 'C001',
      customer_name: 'Andi Wijaya',
      message: 'Masih ada stok?',
    });
    // C001's newest message is now an unread one from the customer, so it joins the conversation
    // that was already waiting: 1 becomes 2.
    expect((await call('customer-chat')).response.data[0].total).toBe(2);
  });

  // Decoded, the last two keys are $x and [0]. Here the refusal is the HTTP status itself, not a
  // code in an envelope.
  it.each(['chat/a.b', 'chat/%24x', 'chat/%5B0%5D'])('refuses the path %s', async (path) => {
    expect((await fetch(`${backend.url}/realtime/${path}`)).status).toBe(400);
  });

  // The slash makes the id unusable as a key. The check throws before the message is stored, and
  // the control step turns that error into a 400.
  it('refuses a played message under an id that is not a key', async () => {
    expect((await control('chat/customer-message', { customer_id: 'C/1', message: 'x' })).status).toBe(400);
  });
});

describe('product list', () => {
  it('pages through the dealer products with the back-end pagination block', async () => {
    const first = await call('product-dealer?page=1&per_page=10');
    // per_page comes back as the text that was sent, while page and total_page are numbers. Three
    // pages with 3 rows on the last make 23 products.
    expect(first.response.pagination).toEqual({ page: 1, total_page: 3, per_page: '10' });
    expect(first.response.data).toHaveLength(10);
    // Only the first 13 keys and their order are pinned; whatever follows them is left open.
    expect(Object.keys(first.response.data[0]).slice(0, 13)).toEqual([
      'id',
      'number_part',
      'name',
      'description',
      'price',
      'price_diskon',
      'number_sub_part',
      'owner',
      'moving_code',
      'created_at',
      'updated_at',
      'part_id',
      'images',
    ]);
    expect((await call('product-dealer?page=3&per_page=10')).response.data).toHaveLength(3);
    const picture = await fetch(first.response.data[0].images[0].url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});
