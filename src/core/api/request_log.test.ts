/*
 * Checks that the request log hides credentials, keeps the rest readable and stays silent when
 * switched off. The first tests send requests through the clients to a mock server and collect the
 * written lines in an array. Later ones mostly write to a RequestLog directly or call the masking
 * functions alone, and the last asks `isRequestLogOn` about several build settings.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { API } from './api';
import { APIExternal } from './api_external';
import { HttpTransport } from './http_transport';
import { MultipartForm } from './multipart_form';
import { isRequestLogOn, maskText, maskUrl, maskValue, RequestLog } from './request_log';

// Every secret below carries the marker "SECRET"; none may reach the log.
const server = setupServer(
  http.post('http://dealer.test/login', () =>
    HttpResponse.json({
      code: 200,
      message: 'Login berhasil',
      response: {
        data: {
          id: 7,
          token: 'SECRET-session',
          ecommerce_token: 'SECRET-shop',
          dealer_data: [{ token: 'SECRET-deep' }],
        },
      },
    }),
  ),
  http.put('http://dealer.test/profile-update', () => HttpResponse.json({ code: 200, message: 'ok' })),
  http.post('http://dealer.test/register-device', () =>
    HttpResponse.json({ code: 500, token: 'SECRET-in-error' }, { status: 500 }),
  ),
  http.get('http://dealer.test/echo', () =>
    HttpResponse.text('token=SECRET-text&next=1 "password": "SECRET-pw" Bearer SECRET-b'),
  ),
  http.get('http://dealer.test/offline', () => HttpResponse.error()),
  http.get('http://maps.test/*', () => HttpResponse.json({ status: 'OK', results: [] })),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('masks every credential in requests, answers and errors', async () => {
  const lines: string[] = [];
  const transport = new HttpTransport(new RequestLog((line) => lines.push(line), true));
  const api = new API(() => 'http://dealer.test', transport);
  const external = new APIExternal(transport);
  api.setToken('SECRET-bearer');

  // The log gets the form object, not its encoded bytes, so its fields can be told apart: the
  // password must be masked while the credential stays readable.
  await api.post('login', { formData: new MultipartForm({ credential: 'budi@dealer.id', password: 'SECRET-login' }) });
  await api.put('profile-update', {
    formObj: { name: 'Budi', password: 'SECRET-confirm', new_password: 'SECRET-new' },
  });
  // The 500 makes the call reject after its answer, which has a token of its own, was logged; the
  // empty catch lets the test go on.
  await api.post('register-device', { formData: new MultipartForm({ device_id: 'SECRET-device' }) }).catch(() => {});
  await api
    .post('register-device', { formObj: { nested: { device_id: 'SECRET-device2', fcm_token: 'SECRET-fcm' } } })
    .catch(() => {});
  await api.get('echo');
  // No answer comes back here, so the address with its token is written once more, on an error
  // line.
  await api.get('offline', { queryParameters: { token: 'SECRET-query' } }).catch(() => {});
  await external.get('http://maps.test/geocode/json', {
    queryParameters: { latlng: '-6.2,106.8', key: 'SECRET-maps' },
  });
  // The key is already part of the address here, while the call before passes it as a parameter;
  // both must be masked.
  await external.get('http://maps.test/place/autocomplete/json?key=SECRET-inline&input=Jakarta');

  const log = lines.join('\n');
  expect(log).not.toContain('SECRET');
  // The log still says what happened.
  expect(log).toContain('POST http://dealer.test/login');
  expect(log).toContain('budi@dealer.id');
  expect(log).toContain('Login berhasil');
  expect(log).toContain('<-- 500');
  expect(log).toContain('<-x GET http://dealer.test/offline?token=*** ERR_NETWORK');
  // The comma shows as %2C because the logged address goes through the same query encoding as the
  // one sent.
  expect(log).toContain('latlng=-6.2%2C106.8&key=***');
  expect(log).toContain('input=Jakarta');
});

it('writes nothing when off: no request, answer or error line', async () => {
  const lines: string[] = [];
  const api = new API(() => 'http://dealer.test', new HttpTransport(new RequestLog((l) => lines.push(l), false)));
  // The three calls end in an answer, a refused status and no answer, which covers each way `send`
  // writes to the log.
  await api.get('echo');
  await api.post('register-device', { formObj: { device_id: 'SECRET-device' } }).catch(() => {});
  await api.get('offline').catch(() => {});
  expect(lines).toEqual([]);
});

describe('a log line', () => {
  const request = { method: 'GET', url: 'http://dealer.test/x', headers: {} };
  const answer = { status: 200, statusText: 'OK', headers: {}, data: undefined };
  // Each row writes one line and gives a fragment it must contain. In a query the mask is bare,
  // `?api_key=***`; in a text it takes double quotes, `password="***"`, even where the value had
  // single ones. "access%5Ftoken" is access_token with its underscore percent-encoded: it must be
  // recognised as a secret name and still be shown as it was written.
  it.each<[string, (log: RequestLog) => void, string]>([
    ['a Cookie header', (log) => log.request({ ...request, headers: { Cookie: 'sid=SECRET' } }), '"Cookie":"***"'],
    [
      'a Set-Cookie header',
      (log) => log.answer(request, { ...answer, headers: { 'set-cookie': 'sid=SECRET; HttpOnly' } }),
      '"set-cookie":"***"',
    ],
    [
      'an api_key field',
      (log) => log.request({ ...request, body: { api_key: 'SECRET', q: 'oli' } }),
      '{"api_key":"***","q":"oli"}',
    ],
    [
      'an api_key query value',
      (log) => log.request({ ...request, url: 'http://maps.test/x?api_key=SECRET&q=oli' }),
      '?api_key=***&q=oli',
    ],
    [
      'a single-quoted secret in a text',
      (log) => log.answer(request, { ...answer, data: "password='SECRET x' ok" }),
      'password="***" ok',
    ],
    [
      'a percent-encoded secret name in a text',
      (log) => log.answer(request, { ...answer, data: 'access%5Ftoken=SECRET&a=1' }),
      'access%5Ftoken="***"&a=1',
    ],
    [
      'a percent-encoded secret name in a query',
      (log) => log.request({ ...request, url: 'http://dealer.test/x?access%5Ftoken=SECRET' }),
      '?access%5Ftoken=***',
    ],
    [
      'a percent-encoded secret name in an error',
      (log) => log.error(request, 'ERR_NETWORK', 'GET /x?access%5Ftoken=SECRET failed'),
      'access%5Ftoken="***" failed',
    ],
  ])('masks %s', (_, write, shown) => {
    const lines: string[] = [];
    write(new RequestLog((l) => lines.push(l), true));
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain('SECRET');
    expect(lines[0]).toContain(shown);
  });

  it('logs a body and an answer with null fields', () => {
    const lines: string[] = [];
    const log = new RequestLog((l) => lines.push(l), true);
    // Null appears as a plain value, as a list item and under a secret name. The first two print
    // as null, while `password` is masked even though it holds nothing.
    log.request({ ...request, body: { note: null, items: [null, { password: null }] } });
    log.answer(request, { ...answer, data: { code: 200, response: null } });
    expect(lines).toEqual([
      '--> GET http://dealer.test/x {} {"note":null,"items":[null,{"password":"***"}]}',
      '<-- 200 OK GET http://dealer.test/x {} {"code":200,"response":null}',
    ]);
  });
});

// A secret masked only in part (a kept tail such as "***ECRET-b") is still a leak: the masks are exact.
describe('masks, exactly', () => {
  // In the first row the word after the colon and the credential behind it are masked separately,
  // hence two masks. In the second `&next=1` has to survive, so the token's value must end at the
  // ampersand.
  it.each([
    ['a bearer header line', 'Authorization: Bearer SECRET-b.x_y', 'Authorization: "***" ***'],
    [
      'pairs in a text',
      'token=SECRET-text&next=1 "password": "SECRET-pw" Bearer SECRET-b',
      'token="***"&next=1 "password": "***" Bearer ***',
    ],
    ['a JSON text', '{"token":"SECRET-a","x":{"new_password":"p"}}', '{"token":"***","x":{"new_password":"***"}}'],
  ])('%s', (_, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it('masks whole values at any depth, and the key of a query', () => {
    // The name decides, not the value: `key` is masked, `name` stays, and the password inside a
    // list is reached too.
    expect(
      maskValue({
        Authorization: 'Bearer SECRET',
        fcm_token: 'x',
        device_id: 'd',
        ecommerce_token: 'e',
        key: 'k',
        nested: [{ password: 'p' }],
        name: 'Budi',
      }),
    ).toEqual({
      Authorization: '***',
      fcm_token: '***',
      device_id: '***',
      ecommerce_token: '***',
      key: '***',
      nested: [{ password: '***' }],
      name: 'Budi',
    });
    expect(maskUrl('http://m.test/x?key=SECRET&input=J#f')).toBe('http://m.test/x?key=***&input=J#f');
  });

  it('writes the bearer header of a request as "***" alone', async () => {
    const lines: string[] = [];
    const api = new API(() => 'http://dealer.test', new HttpTransport(new RequestLog((l) => lines.push(l), true)));
    api.setToken('SECRET-bearer');
    await api.get('echo');
    // `send` logs the request before anything goes out, so the first line is the request with its
    // headers. The mask replaces the word Bearer as well.
    expect(lines[0]).toContain('"Authorization":"***"');
  });
});

describe('the request log', () => {
  // DEV alone does not switch the log on: the test run has the same DEV and PROD as the
  // development build, and only its MODE keeps it off. With no settings at all the log stays off
  // too.
  it.each([
    ['a development build', true, { DEV: true, PROD: false, MODE: 'development' }],
    ['a production build', false, { DEV: false, PROD: true, MODE: 'production' }],
    ['the e2e build', false, { DEV: false, PROD: true, MODE: 'e2e' }],
    ['a test run', false, { DEV: true, PROD: false, MODE: 'test' }],
    ['a build that says nothing', false, {}],
  ])('in %s is on: %s', (_, on, env) => {
    expect(isRequestLogOn(env)).toBe(on);
  });
});
