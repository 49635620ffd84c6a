// @vitest-environment node
// The test DOM's XMLHttpRequest never fires its time-out under the mock server, so the real stalled answer is
// checked here, through axios's Node adapter; the classification table covers the XHR adapter's error.
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { API } from '@core/api/api';
import { HttpTransport } from '@core/api/http_transport';
import { RequestLog } from '@core/api/request_log';
import { networkCatchErrorMessage } from './network_catch_error';

const server = setupServer(
  http.get('http://dealer.test/slow', async () => {
    await delay('infinite');
    return HttpResponse.json({});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('reports an answer that stalls past the time-out as a send time-out', async () => {
  const api = new API(() => 'http://dealer.test', new HttpTransport(new RequestLog(() => {}, false), 100));
  const error: unknown = await api.get('slow').then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(networkCatchErrorMessage(error)).toBe('Send timeout in connection with API server');
});
