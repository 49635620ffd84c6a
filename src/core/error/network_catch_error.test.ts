/*
 * Checks how caught errors are turned into kinds. Requests go through the real API and transport
 * classes to a mock server, whatever they throw is captured as a value, and the classifier must
 * return the exact kind and its text for it. Failures that the mock server does not produce here
 * are built by hand and take the same path. The server runs from before the first test until after
 * the last, and its handlers keep no state, so the cases do not depend on their order.
 */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { API } from '@core/api/api';
import { HttpTransport } from '@core/api/http_transport';
import { RequestLog } from '@core/api/request_log';
import { JsonTypeError } from '@core/json';
import { BaseModel2 } from '@core/models/base_model2';
import { networkCatchError, networkCatchErrorMessage } from './network_catch_error';
import { NetworkExceptions as N } from './network_exceptions';

/**
 * The first handler takes the HTTP status from the path, so one handler serves every status row.
 * Its body has code 0 whatever the status, so the expected kinds can come only from the status.
 */
const server = setupServer(
  http.get('http://dealer.test/status/:code', ({ params }) =>
    HttpResponse.json({ code: 0, message: 'ignored' }, { status: Number(params.code) }),
  ),
  http.get('http://dealer.test/offline', () => HttpResponse.error()),
  http.get('http://dealer.test/slow', async () => {
    // This wait never ends, so the request can finish only by being aborted and the return below
    // is not reached.
    await delay('infinite');
    return HttpResponse.json({});
  }),
  http.get('http://dealer.test/text-code', () => HttpResponse.json({ code: '200', message: 'OK' })),
  http.get('http://dealer.test/broken-json', () =>
    HttpResponse.text('<html>oops</html>', { headers: { 'Content-Type': 'application/json' } }),
  ),
  http.get('http://dealer.test/html', () => HttpResponse.html('<html>maintenance</html>')),
);
// A request that matches no handler fails instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Passing false explicitly keeps the log off whatever build flags the test runs under.
 */
const quiet = new RequestLog(() => {}, false);
const api = new API(() => 'http://dealer.test', new HttpTransport(quiet));

/** What a repository catches when it reads the answer of `path` as an envelope. */
async function caught(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (e) {
    return e;
  }
  // This stands outside the try on purpose: inside it, the catch would return this error as if the
  // call had failed with it.
  throw new Error('expected the call to fail');
}
const get = (path: string, signal?: AbortSignal) => caught(() => api.get(path, { signal }));
/**
 * Adds a second step that can fail: the request itself may succeed, and the error then comes from
 * reading its data as an envelope.
 */
const readEnvelope = (path: string) => caught(async () => BaseModel2.fromJson((await api.get(path)).data));
/**
 * Has a code but no response, so the classifier can decide by the code table alone.
 */
const axiosError = (code: string) => new AxiosError('failed', code);

describe('networkCatchError', () => {
  // Each row holds a title, a function that yields the error, and the expected kind. The function
  // runs only inside its own test. For an HTTP failure axios sets a general code that is not in
  // the code table, so the status decides: 503 has an entry and gives serviceUnavailable, while
  // 502 has none and falls through to otherError. The two cancellation rows abort before sending
  // and 20 ms into a request that never answers.
  it.each<[string, () => Promise<unknown>, N]>([
    ['HTTP 400', () => get('status/400'), N.badRequest],
    ['HTTP 401', () => get('status/401'), N.unauthorisedRequest],
    ['HTTP 403', () => get('status/403'), N.forbiddenError],
    ['HTTP 404', () => get('status/404'), N.notFound],
    ['HTTP 408', () => get('status/408'), N.requestTimeout],
    ['HTTP 409', () => get('status/409'), N.conflict],
    ['HTTP 500', () => get('status/500'), N.internalServerError],
    ['HTTP 503', () => get('status/503'), N.serviceUnavailable],
    ['HTTP 502', () => get('status/502'), N.otherError],
    ['HTTP 422', () => get('status/422'), N.otherError],
    ['no connection', () => get('offline'), N.noInternetConnection],
    // The error axios's XHR adapter raises when the time-out passes (a real one is in network_timeout.test.ts).
    ['time-out', async () => new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'), N.sendTimeout],
    ['cancellation before sending', () => get('slow', AbortSignal.abort()), N.requestCancelled],
    ['cancellation on the way', () => get('slow', AbortSignal.timeout(20)), N.requestCancelled],
    ['a text where the code is a number', () => readEnvelope('text-code'), N.unableToProcess],
    ['a JSON answer that does not parse', () => get('broken-json'), N.unableToProcess],
    ['an HTML answer read as an envelope', () => readEnvelope('html'), N.unableToProcess],
    [
      'a reader error raised deep in a record',
      async () => new JsonTypeError(['a', 0], 'text', 'number'),
      N.unableToProcess,
    ],
    ['an ETIMEDOUT time-out', async () => axiosError('ETIMEDOUT'), N.sendTimeout],
    ['a refused connection (Node adapter)', async () => axiosError('ECONNREFUSED'), N.noInternetConnection],
    [
      'an untrusted certificate (Node adapter)',
      async () => axiosError('DEPTH_ZERO_SELF_SIGNED_CERT'),
      N.badCertificate,
    ],
    ['a transport error of another kind', async () => axiosError('ERR_BAD_OPTION'), N.otherError],
    ['a bad response without an answer', async () => axiosError('ERR_BAD_RESPONSE'), N.otherError],
    ['a transport error without a code', async () => new AxiosError('failed'), N.otherError],
    [
      'a program error',
      async () => new TypeError("Cannot read properties of undefined (reading 'id')"),
      N.unexpectedError,
    ],
    [
      'an error whose text looks like a type error',
      async () => new Error('x is not a subtype of y'),
      N.unexpectedError,
    ],
    ['a thrown text', async () => 'boom', N.unexpectedError],
    ['a thrown nothing', async () => undefined, N.unexpectedError],
    ['an object with a transport-like code', async () => ({ code: 'ERR_NETWORK' }), N.unexpectedError],
  ])('%s', async (_name, produce, kind) => {
    const error = await produce();
    // Compares by identity. The text check below could not do this alone, because unexpectedError
    // and otherError share the same message.
    expect(networkCatchError(error)).toBe(kind);
    expect(networkCatchErrorMessage(error)).toBe(kind.message);
  });

  it('gives every kind its text and its name', () => {
    // The keys come from toString, so this pins names and texts together. A kind added to the
    // list, dropped from it or given a duplicate name also fails here.
    expect(Object.fromEntries(N.values.map((k) => [String(k), k.message]))).toEqual({
      'NetworkExceptions.requestCancelled': 'Request Cancelled',
      'NetworkExceptions.unauthorisedRequest': 'Unauthorised request',
      'NetworkExceptions.badRequest': 'Bad Request',
      'NetworkExceptions.notFound': 'Not Found',
      'NetworkExceptions.requestTimeout': 'Connection request timeout',
      'NetworkExceptions.sendTimeout': 'Send timeout in connection with API server',
      'NetworkExceptions.conflict': 'Error due to a conflict',
      'NetworkExceptions.internalServerError': 'Internal Server Error',
      'NetworkExceptions.serviceUnavailable': 'Service unavailable',
      'NetworkExceptions.noInternetConnection': 'No internet connection',
      'NetworkExceptions.unableToProcess': 'Unable to process the data',
      'NetworkExceptions.unexpectedError': 'Unexpected error occurred',
      'NetworkExceptions.otherError': 'Unexpected error occurred',
      'NetworkExceptions.forbiddenError': 'Access Forbidden',
      'NetworkExceptions.badCertificate': 'Bad Certificate',
    });
  });

  it('never throws, whatever it is given', () => {
    // Reading code on this object throws. The classifier asks whether the value is an axios error
    // first, so it answers unexpectedError without touching the getter.
    const hostile = {
      get code() {
        throw new Error('getter');
      },
    };
    // The last value passes the axios check with neither code nor response and so ends as
    // otherError; the others are turned away earlier.
    for (const value of [hostile, Object.create(null), Symbol('s'), 1n, () => 1, { isAxiosError: true }]) {
      expect(N.values).toContain(networkCatchError(value));
    }
  });
});
