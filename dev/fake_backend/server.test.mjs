// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startFakeBackend } from './server.mjs';

/**
 * Fixture routes are found relative to this module, so the tests do not depend on the directory
 * they are started from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * One server serves the whole file. Tests are kept apart by resetting its session, not by
 * restarting it.
 */
let backend;
let base;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URL is known only once the server listens. The
  // routes come from the fixture folder, so expectations such as the note "first" belong to those
  // modules.
  backend = await startFakeBackend({ port: 0, routesDir: path.join(HERE, 'testing/routes') });
  base = backend.url;
});

afterAll(async () => {
  await backend.close();
});

// The reset sends no session header, so it covers only the session that plain calls share. A test
// that names its own sessions has to reset them itself. Tests that read requests[0] or compare the
// whole log rely on starting from an empty one.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {}); // the handler that throws is reported there
  await control('reset');
});

/**
 * The method follows from the arguments: "db" without a body is a GET that reads the tables, with
 * a body a POST that replaces some. "reset" and "log/clear" change state without a body, so they
 * are named as exceptions. Only the parsed JSON is returned, so a test that needs the HTTP status
 * must call fetch itself.
 */
async function control(action, body, session) {
  const res = await fetch(`${base}/__control/${action}`, {
    method: body === undefined && action !== 'reset' && action !== 'log/clear' ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', ...(session ? { 'x-fake-session': session } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const call = (pathAndQuery, init) => fetch(`${base}${pathAndQuery}`, init);

describe('routing', () => {
  it('answers a registered route with its envelope, keeping the path parameter decoded', async () => {
    // The router is given the raw path, so "a%2Fb%20c" stays one segment and is decoded to "a/b c"
    // only as a parameter. Decoding before matching would split it in two and miss the route. In
    // the query, %2B must become a plus sign and not a space.
    const res = await call('/dealer/items/a%2Fb%20c?status=paid&tag=x&tag=y&q=a%20b%2Bc');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.json()).toEqual({
      code: 200,
      message: 'Success',
      response: {
        id: 'a/b c',
        query: { status: 'paid', tag: ['x', 'y'], q: 'a b+c' },
        rawQuery: 'status=paid&tag=x&tag=y&q=a%20b%2Bc',
      },
    });
  });

  // A 405 needs a path that is registered under another method; anything else unmatched is a 404.
  // Each refusal repeats its HTTP status as the envelope code.
  it.each([
    ['an unknown path', 'GET', '/dealer/nothing', 404],
    ['a known path with another method', 'DELETE', '/dealer/echo', 405],
    ['a path with an extra segment', 'GET', '/dealer/items/1/more', 404],
    ['a parameter that is empty', 'GET', '/dealer/items/', 404],
  ])('refuses %s', async (_, method, url, status) => {
    const res = await call(url, { method });
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(status);
  });

  it('turns a handler that throws into HTTP 500 with an envelope', async () => {
    const res = await call('/dealer/boom');
    expect(res.status).toBe(500);
    // routeRequest puts its own prefix before the error's message, so only the part thrown by the
    // handler is checked.
    expect(await res.json()).toMatchObject({ code: 500, message: expect.stringContaining('boom') });
  });

  it('serves non-JSON replies of the e-commerce host', async () => {
    const res = await call('/commerce/page');
    // send() fills in a content type only when the reply has none, so the one set by the route
    // must survive.
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toBe('<p>Lacak</p>');
  });

  // Uses the default routes folder on a second server. Starting it also builds the seed data once,
  // so two real route modules that seed the same table would fail here.
  it('loads the real route modules, which answer the health check', async () => {
    const real = await startFakeBackend({ port: 0 });
    try {
      const res = await fetch(`${real.url}/dealer/ping`);
      expect(await res.json()).toEqual({ code: 200, message: 'pong', response: { pong: true } });
    } finally {
      await real.close();
    }
  });
});

describe('request bodies', () => {
  it('reads a JSON body', async () => {
    const res = await call('/dealer/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.c', nested: { n: 1 } }),
    });
    expect((await res.json()).response.body).toEqual({ email: 'a@b.c', nested: { n: 1 } });
  });

  // Form values stay text: the ids arrive as '1' and '2', not as numbers, and become an array only
  // because the key is repeated.
  it('reads an urlencoded body, keeping repeated keys and decoding "+" and escapes', async () => {
    const res = await call('/dealer/echo', {
      method: 'PUT',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'status=1&name=Rina+P%C3%A9&id=1&id=2',
    });
    expect((await res.json()).response.body).toEqual({ status: '1', name: 'Rina Pé', id: ['1', '2'] });
  });

  it('reads a multipart body with fields and a file part', async () => {
    const form = new FormData();
    form.append('id', '7');
    form.append('resi', 'JNE 123; "x"');
    // The file content holds a line break followed by two dashes, which looks like the start of a
    // delimiter. A parser that split on that alone would cut the file short. Its size is 7 + 2 +
    // 16 = 25 bytes.
    form.append('photo', new Blob(['PNGDATA\r\n--not-a-boundary'], { type: 'image/png' }), 'foto.png');
    // No content type is set by hand: fetch has to write it, because it alone knows the boundary
    // it generated.
    const res = await call('/dealer/echo', { method: 'POST', body: form });
    const { response } = await res.json();
    expect(response.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(response.body).toEqual({ id: '7', resi: 'JNE 123; "x"' });
    expect(response.files).toEqual([
      { field: 'photo', filename: 'foto.png', contentType: 'image/png', size: 25, data: 'PNGDATA\r\n--not-a-boundary' },
    ]);
  });

  // Each of these must surface as a BodyError, since answer() turns only that into a 400 and any
  // other error ends as a 500. The last case has a complete part header but no closing "--zz--".
  it.each([
    ['JSON that does not parse', 'application/json', '{"a":'],
    ['multipart without a boundary', 'multipart/form-data', 'x'],
    [
      'multipart that is never closed',
      'multipart/form-data; boundary=zz',
      '--zz\r\ncontent-disposition: form-data; name="a"\r\n\r\n1',
    ],
  ])('answers HTTP 400 to %s', async (_, type, body) => {
    const res = await call('/dealer/echo', { method: 'POST', headers: { 'content-type': type }, body });
    expect(res.status).toBe(400);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    // The preflight is answered before sessions and routing are looked at, so this path needs no
    // fixture route.
    const res = await call('/dealer/profile', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,language',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    // Only the start is matched, as the list goes on with the session header used by the tests.
    expect(res.headers.get('access-control-allow-headers')).toMatch(/^Authorization, Language, Content-Type/);
  });

  // Covers a success, a 404 and a 500. Without the header on error replies, a browser would hide
  // them from the page and report a network failure instead.
  it.each([['/dealer/items/1'], ['/dealer/nothing'], ['/dealer/boom']])('lets any origin read %s', async (url) => {
    const res = await call(url);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('failure injection', () => {
  it('answers with an envelope code inside HTTP 200', async () => {
    // The rule names the path without "/dealer/", while the next test gives it in full; both forms
    // must match. With no "response" in the rule, the envelope carries null.
    await control('fail', { path: 'items/1', mode: 'envelope', code: 401, message: 'Unauthenticated' });
    const res = await call('/dealer/items/1');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 401, message: 'Unauthenticated', response: null });
  });

  it('answers with an HTTP status and its reason phrase', async () => {
    await control('fail', { path: '/dealer/items/1', mode: 'http', status: 503 });
    const res = await call('/dealer/items/1');
    expect(res.status).toBe(503);
    expect(res.statusText).toBe('Service Unavailable');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('puts a value of the wrong type into "response" by default', async () => {
    await control('fail', { path: 'notes', mode: 'wrongType' });
    expect(await (await call('/dealer/notes')).json()).toEqual({ code: 200, message: 'Success', response: 5 });
  });

  // The replacement depends on the type found, not on the value: text becomes the number 5 and a
  // number becomes the text '5', so even the code 200 turns into '5'.
  it.each([
    ['a text field', 'response.data.0', 5],
    ['a number field', 'response.count', '5'],
    ['the envelope code', 'code', '5'],
  ])('puts a wrong type into %s', async (_, field, broken) => {
    await control('fail', { path: 'notes', mode: 'wrongType', field });
    const body = await (await call('/dealer/notes')).json();
    // Walks the dotted path one key at a time. The "0" in "response.data.0" works as an array
    // index because property keys are strings.
    const value = field.split('.').reduce((node, key) => node[key], body);
    expect(value).toEqual(broken);
  });

  it('answers a slow rule late but in full', async () => {
    await control('fail', { path: 'notes', mode: 'slow', ms: 150 });
    const started = Date.now();
    const res = await call('/dealer/notes');
    // The rule's own 150 ms replaces the 2000 ms default of slow mode. The bound is 10 ms lower to
    // allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await res.json()).response.data).toEqual(['first']);
  });

  it('drops the connection in network mode', async () => {
    await control('fail', { path: 'notes', mode: 'network' });
    await expect(call('/dealer/notes')).rejects.toThrow();
    const { requests } = await control('log');
    // The request is logged before the rule is applied, so a call that got no answer still leaves
    // an entry, with "dropped" in place of a status.
    expect(requests[0]).toMatchObject({ path: '/dealer/notes', status: 'dropped', failure: 'network' });
  });

  it('uses a rule up after "times" answers, then answers normally', async () => {
    await control('fail', { path: 'notes', mode: 'http', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another, so the order of the statuses shows which requests used the
    // rule up.
    for (let i = 0; i < 3; i++) statuses.push((await call('/dealer/notes')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps a rule without "times" until reset', async () => {
    await control('fail', { path: 'notes', mode: 'http', status: 500 });
    for (let i = 0; i < 3; i++) expect((await call('/dealer/notes')).status).toBe(500);
    await control('reset');
    expect((await call('/dealer/notes')).status).toBe(200);
  });

  it('matches by method and by prefix, the newest rule first', async () => {
    await control('fail', [
      { path: 'items/*', mode: 'envelope', code: 500, message: 'old' },
      { path: 'items/*', mode: 'envelope', code: 422, message: 'new', method: 'GET' },
      { path: 'notes', mode: 'http', status: 500, method: 'POST' },
    ]);
    expect((await (await call('/dealer/items/9')).json()).message).toBe('new');
    expect((await call('/dealer/notes')).status).toBe(200);
    const post = await call('/dealer/notes', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"text":"x"}',
    });
    expect(post.status).toBe(500);
  });

  it.each([
    [{ path: 'notes', mode: 'explode' }],
    [{ mode: 'http' }],
    [{ path: 'notes', mode: 'http', times: 0 }],
    [{ path: 'notes', mode: 'http', status: 99 }],
  ])('refuses the malformed rule %j', async (rule) => {
    // Calls fetch directly because control() drops the status. A status of 99 has to be refused
    // here, as Node's writeHead throws on codes below 100 and the error would show up only in a
    // later request.
    const res = await fetch(`${base}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });
    expect(res.status).toBe(400);
  });
});

describe('data, log and sessions', () => {
  it('gives every session its own data, failures and log', async () => {
    const post = (session) =>
      call('/dealer/notes', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-fake-session': session },
        body: JSON.stringify({ text: session }),
      });
    // The shared reset does not reach these two named sessions.
    await control('reset', undefined, 'A');
    await control('reset', undefined, 'B');
    await control('fail', { path: 'notes', mode: 'http', status: 500, method: 'GET' }, 'B');
    await post('A');
    const a = await (await call('/dealer/notes', { headers: { 'x-fake-session': 'A' } })).json();
    expect(a.response.data).toEqual(['first', 'A']);
    expect((await call('/dealer/notes', { headers: { 'x-fake-session': 'B' } })).status).toBe(500);
    // Just B's own failed GET counts: A's requests go to A's log, and control calls are not
    // logged.
    expect((await control('log', undefined, 'B')).requests).toHaveLength(1);
    expect((await control('db', undefined, 'B')).notes).toEqual(['first']);
  });

  it('resets the data changed by a request', async () => {
    await call('/dealer/notes', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"text":"x"}',
    });
    expect((await control('db')).notes).toEqual(['first', 'x']);
    await control('reset');
    expect((await control('db')).notes).toEqual(['first']);
  });

  it('lets a test replace a table', async () => {
    await control('db', { notes: [] });
    // The count of 0 shows that the handler reads the session's current table on each request, not
    // one captured when the route was registered.
    expect((await (await call('/dealer/notes')).json()).response.count).toBe(0);
  });

  it('logs what went on the wire, with the bearer token masked, and leaves control calls and preflights out', async () => {
    // A preflight returns before anything is logged, so the list below must start with the GET.
    await call('/dealer/items/1', { method: 'OPTIONS' });
    await call('/dealer/items/1?status=paid', { headers: { authorization: 'Bearer secret-token', language: 'EN' } });
    await call('/dealer/items/2', { headers: { authorization: 'Bearer ' } });
    const form = new FormData();
    form.append('id', '7');
    form.append('photo', new Blob(['abc'], { type: 'image/jpeg' }), 'a.jpg');
    await call('/dealer/echo', { method: 'POST', body: form });
    const { requests } = await control('log');
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /dealer/items/1',
      'GET /dealer/items/2',
      'POST /dealer/echo',
    ]);
    expect(requests[0]).toMatchObject({ query: { status: 'paid' }, status: 200, failure: null });
    expect(requests[0].headers).toMatchObject({ authorization: 'Bearer ***', language: 'EN' });
    // Searches the whole log as text, so the token must not appear in any other field either.
    expect(JSON.stringify(requests)).not.toContain('secret-token');
    // An empty token is left unmasked, which lets a test tell "sent without a token" from "sent
    // with one", logged as "Bearer ***".
    expect(requests[1].headers.authorization).toBe('Bearer'); // fetch trims the value, as browsers do
    expect(requests[2]).toMatchObject({
      body: { id: '7' },
      files: [{ field: 'photo', filename: 'a.jpg', contentType: 'image/jpeg', size: 3 }],
    });
    await control('log/clear');
    expect((await control('log')).requests).toEqual([]);
  });
});
