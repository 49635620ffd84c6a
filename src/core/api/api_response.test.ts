/*
 * Sends canned answers through msw to a real `API` and checks the `ApiResponse` or the error that
 * comes out. The handler reads the shared `answer` when a request arrives, so a test assigns it
 * before calling the client and gets its own answer back.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { JsonTypeError } from '@core/json';
import { API } from './api';
import { HttpTransport } from './http_transport';
import { RequestLog } from './request_log';

/**
 * Tests replace the whole object, so a field left out does not linger from an earlier test; a
 * missing status means 200.
 */
let answer: { body: string | Uint8Array; type?: string; status?: number; statusText?: string } = { body: '' };
const server = setupServer(
  http.all(
    'http://dealer.test/*',
    () =>
      new HttpResponse(answer.body as BodyInit, {
        status: answer.status ?? 200,
        statusText: answer.statusText,
        headers: answer.type === undefined ? {} : { 'Content-Type': answer.type },
      }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const api = new API(() => 'http://dealer.test', new HttpTransport(new RequestLog(() => {}, false)));

describe('answer decoding by content type', () => {
  // The media type is compared in lower case and without parameters, so "TEXT/JSON" and a charset
  // suffix still count as JSON. The type alone decides: JSON text sent as text/plain is not
  // parsed. The byte 0xFF cannot occur in UTF-8 and turns into U+FFFD, leaving its neighbours
  // intact.
  it.each<[string, string | Uint8Array, string | undefined, unknown]>([
    ['JSON', '{"code":200,"a":[1,"x"]}', 'application/json', { code: 200, a: [1, 'x'] }],
    ['JSON with a charset', '{"nama":"Bengkel Jaya"}', 'application/json; charset=utf-8', { nama: 'Bengkel Jaya' }],
    ['a +json subtype', '{"title":"x"}', 'application/problem+json', { title: 'x' }],
    ['text/json', '[1,2]', 'TEXT/JSON', [1, 2]],
    ['a JSON text value', '"OK"', 'application/json', 'OK'],
    ['an empty JSON body', '', 'application/json', undefined],
    ['JSON text sent as plain text stays text', '{"code":200}', 'text/plain', '{"code":200}'],
    ['HTML stays text', '<b>Maaf</b>', 'text/html; charset=utf-8', '<b>Maaf</b>'],
    ['no content type stays text', 'hello', undefined, 'hello'],
    ['malformed UTF-8 is replaced', new Uint8Array([0x4f, 0xff, 0x4b]), 'text/plain', 'O\uFFFDK'],
    ['UTF-8 text', new TextEncoder().encode('Rp. 1.000 – ok'), 'text/plain', 'Rp. 1.000 – ok'],
  ])('%s', async (_name, body, type, expected) => {
    answer = { body, type };
    const res = await api.get('x');
    expect(res.data).toEqual(expected);
    expect(res.status).toBe(200);
  });

  it('refuses a JSON answer that does not parse as data that cannot be processed', async () => {
    answer = { body: '{"code":20', type: 'application/json' };
    // On a 200 the caller expects data, so cut-off JSON rejects rather than passing the raw text
    // on as if it were the value.
    await expect(api.get('x')).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('keeps an unparsable answer outside 2xx as text on the transport error', async () => {
    answer = { body: '<h1>502</h1>', type: 'application/json', status: 502 };
    // Turns the rejection into a value to inspect. Had the call resolved, `isAxiosError` would
    // give false and the comparison below would fail.
    const error: unknown = await api.get('x').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.data).toBe('<h1>502</h1>');
  });

  it('falls back to the reason phrase when the status text is empty, and keeps a given one', async () => {
    // An empty status text is replaced by the standard phrase for the code, 201 giving "Created",
    // so a failure built from it has words to show.
    answer = { body: '', type: 'text/plain', status: 201, statusText: '' };
    expect((await api.post('x')).statusText).toBe('Created');
    answer = { body: '', type: 'text/plain', status: 202, statusText: 'Diterima' };
    expect((await api.post('x')).statusText).toBe('Diterima');
  });

  it('gives the answer headers in lower case', async () => {
    answer = { body: '{}', type: 'application/json' };
    // The server sets "Content-Type"; callers can look it up by the lower-case name alone.
    expect((await api.get('x')).headers['content-type']).toBe('application/json');
  });
});
