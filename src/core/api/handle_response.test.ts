/*
 * Checks how the result of a call becomes an Either. Most tests set the shared `answer`, which a
 * mock server sends back; the call then runs through the real API and transport, and
 * handleResponse or catchFailure turns what comes out into a right or a left. A test that depends
 * on `answer` sets it before its request and awaits the outcome before setting it again. The last
 * group feeds in generated answers and errors and checks only what must hold for all of them.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Failure } from '@core/error/failure';
import { BaseModel } from '@core/models/base_model';
import { BaseModel2 } from '@core/models/base_model2';
import { left, right, type Either } from '@core/platform/state/either';
import { API } from './api';
import type { ApiResponse } from './api_response';
import { catchFailure, handleResponse } from './handle_response';
import { HttpTransport } from './http_transport';
import { RequestLog } from './request_log';

type Answer = { status: number; statusText?: string; body: string; type?: string };
/**
 * The handler below reads this variable when a request arrives, not when the server is set up, so
 * reassigning it changes the next answer.
 */
let answer: Answer = { status: 200, body: '{}' };
const server = setupServer(
  http.all(
    'http://dealer.test/*',
    () =>
      new HttpResponse(answer.body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: { 'Content-Type': answer.type ?? 'application/json' },
      }),
  ),
  http.get('http://offline.test/*', () => HttpResponse.error()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const api = new API(() => 'http://dealer.test', new HttpTransport(new RequestLog(() => {}, false)));
const profile = (keepCode: boolean) => handleResponse(() => api.get('profile'), BaseModel2.fromJson, { keepCode });

describe('the success rule', () => {
  const fail = (message?: string, code?: number) => left(new Failure(message, code));
  // Each row gives the outcome without keepCode, then with it. They differ only for a 200 answer
  // with code 401, which reaches the Failure only with the option. A 201 fails even with envelope
  // code 200, since the status is tested before the body is read; its text is the server's
  // "Dibuat", or "Created" when the server sent none. Code 200.5 succeeds because the model reads
  // it as 200 before the comparison. HTTP 401 gives no code either way, as the transport rejects
  // it and the catch branch sets only a text.
  it.each<[string, Answer, Either<Failure, unknown>, Either<Failure, unknown>]>([
    [
      'HTTP 200, code 200',
      { status: 200, body: '{"code":200,"message":"OK"}' },
      right(new BaseModel2(200, 'OK')),
      right(new BaseModel2(200, 'OK')),
    ],
    [
      'HTTP 200, code 200.0',
      { status: 200, body: '{"code":200.0,"message":"OK"}' },
      right(new BaseModel2(200, 'OK')),
      right(new BaseModel2(200, 'OK')),
    ],
    [
      'HTTP 200, another code',
      { status: 200, body: '{"code":401,"message":"Session habis"}' },
      fail('Session habis'),
      fail('Session habis', 401),
    ],
    [
      'HTTP 200, code 200.5',
      { status: 200, body: '{"code":200.5,"message":"OK"}' },
      right(new BaseModel2(200, 'OK')),
      right(new BaseModel2(200, 'OK')),
    ],
    ['HTTP 200, no code', { status: 200, body: '{"message":"Tidak ada"}' }, fail('Tidak ada'), fail('Tidak ada')],
    ['HTTP 200, no code nor message', { status: 200, body: '{}' }, fail(), fail()],
    [
      'HTTP 200, code as text',
      { status: 200, body: '{"code":"200"}' },
      fail('Unable to process the data'),
      fail('Unable to process the data'),
    ],
    [
      'HTTP 200, a list',
      { status: 200, body: '[]' },
      fail('Unable to process the data'),
      fail('Unable to process the data'),
    ],
    [
      'HTTP 200, empty JSON body',
      { status: 200, body: '' },
      fail('Unable to process the data'),
      fail('Unable to process the data'),
    ],
    [
      'HTTP 200, an HTML page',
      { status: 200, body: '<p>hi</p>', type: 'text/html' },
      fail('Unable to process the data'),
      fail('Unable to process the data'),
    ],
    [
      'HTTP 201 with its status text',
      { status: 201, statusText: 'Dibuat', body: '{"code":200}' },
      fail('Dibuat'),
      fail('Dibuat'),
    ],
    [
      'HTTP 201, empty status text',
      { status: 201, statusText: '', body: '{"code":200}' },
      fail('Created'),
      fail('Created'),
    ],
    ['HTTP 204', { status: 204, body: '' }, fail('No Content'), fail('No Content')],
    ['HTTP 201, broken JSON body', { status: 201, body: '{"code":' }, fail('Created'), fail('Created')],
    ['HTTP 202, a list', { status: 202, statusText: 'Diterima', body: '[]' }, fail('Diterima'), fail('Diterima')],
    [
      'HTTP 206, an HTML page',
      { status: 206, body: '<p>hi</p>', type: 'text/html' },
      fail('Partial Content'),
      fail('Partial Content'),
    ],
    [
      'HTTP 401',
      { status: 401, body: '{"code":401,"message":"x"}' },
      fail('Unauthorised request'),
      fail('Unauthorised request'),
    ],
    ['HTTP 500', { status: 500, body: 'not json' }, fail('Internal Server Error'), fail('Internal Server Error')],
  ])('%s', async (_name, given, plain, keepingCode) => {
    answer = given;
    expect(await profile(false)).toEqual(plain);
    expect(await profile(true)).toEqual(keepingCode);
  });

  it('turns thrown errors into their text, with no code', async () => {
    // The host's handler answers with a network error, so there is no envelope to take a code from
    // and keepCode changes nothing.
    const offline = handleResponse(() => new API(() => 'http://offline.test').get('x'), BaseModel2.fromJson, {
      keepCode: true,
    });
    expect(await offline).toEqual(left(new Failure('No internet connection')));
    // This call throws before it returns a promise. It still ends as a left because handleResponse
    // calls it inside its own try block.
    const thrownAtOnce = handleResponse(() => {
      throw new Error('bug');
    }, BaseModel2.fromJson);
    expect(await thrownAtOnce).toEqual(left(new Failure('Unexpected error occurred')));
    answer = { status: 200, body: '{"code":200}' };
    const buggyReader = handleResponse(
      () => api.get('x'),
      () => {
        throw new TypeError('bug');
      },
    );
    expect(await buggyReader).toEqual(left(new Failure('Unexpected error occurred')));
  });

  it('completes with the part of the model the operation names', async () => {
    answer = { status: 200, body: '{"code":200,"message":"Status diubah","response":{"open":true}}' };
    // `select` runs only once the code is found to be 200; the right then holds its result in
    // place of the model.
    const message = await handleResponse(() => api.put('update-status'), BaseModel.fromJson, {
      select: (m) => m.message,
    });
    expect(message).toEqual(right('Status diubah'));
  });
});

describe('catchFailure', () => {
  it('passes an outcome on and turns anything thrown into a Failure', async () => {
    expect(await catchFailure(async () => right(1))).toEqual(right(1));
    // A left that the operation returns is passed on unchanged, without going through the error
    // texts. The request must succeed for `then` to run; in file order `answer` still holds the
    // 200 of the select test.
    expect(await catchFailure(() => api.get('x').then(() => left(new Failure('ZERO_RESULTS'))))).toEqual(
      left(new Failure('ZERO_RESULTS')),
    );
    answer = { status: 503, body: '' };
    expect(await catchFailure(() => api.get('x').then(() => right(true)))).toEqual(
      left(new Failure('Service unavailable')),
    );
  });
});

describe('a repository call built on the success rule', () => {
  it('never rejects, whatever the server answers', async () => {
    // The fixed list brings up 200 and other common statuses often, and the range adds the rest.
    // 200 to 599 are the statuses the Fetch Response constructor accepts.
    const status = fc.oneof(
      fc.constantFrom(200, 201, 204, 400, 401, 404, 500, 503),
      fc.integer({ min: 200, max: 599 }),
    );
    // Valid JSON, arbitrary text and envelope-like objects. With no required keys either field may
    // be absent, and `code` is 200 often enough to reach the success branch.
    const body = fc.oneof(
      fc.json(),
      fc.string(),
      fc
        .record({ code: fc.oneof(fc.constant(200), fc.jsonValue()), message: fc.jsonValue() }, { requiredKeys: [] })
        .map((o) => JSON.stringify(o)),
    );
    const type = fc.constantFrom('application/json', 'application/problem+json', 'text/plain', 'text/html');
    await fc.assert(
      fc.asyncProperty(status, body, type, fc.boolean(), async (s, b, t, keepCode) => {
        // Runs follow one another, so `answer` belongs to the current run. Fetch allows no body
        // with 204, 205 or 304, hence the empty text.
        answer = { status: s, body: [204, 205, 304].includes(s) ? '' : b, type: t };
        const outcome = await profile(keepCode);
        expect(outcome.isLeft || outcome.value instanceof BaseModel2).toBe(true);
        // A code may appear only on a 200 with keepCode: status 401 with code 401 in its body must
        // give a Failure without one.
        if (outcome.isLeft && outcome.value.code !== undefined) expect(keepCode && s === 200).toBe(true);
      }),
      { numRuns: 150 },
    );
  });

  it('never rejects, whatever the call throws or resolves with', async () => {
    const resolved = fc.record({
      status: fc.integer(),
      statusText: fc.string(),
      headers: fc.constant({}),
      data: fc.anything(),
    });
    // Three ways to end: resolve, reject, or throw before a promise exists. The thrown value need
    // not be an Error and can even be null, so turning it into a text must not throw in its turn.
    const call = fc.oneof(
      resolved.map((r) => () => Promise.resolve(r as ApiResponse)),
      fc.anything().map((e) => () => Promise.reject(e as Error)),
      fc.anything().map((e) => (): Promise<ApiResponse> => {
        throw e;
      }),
    );
    await fc.assert(
      fc.asyncProperty(call, async (c) => {
        const outcome = await handleResponse(c, BaseModel.fromJson);
        expect(outcome.isLeft || outcome.value instanceof BaseModel).toBe(true);
      }),
    );
  });
});
