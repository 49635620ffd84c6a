/*
 * Sends requests through `API` and `HttpTransport` with a 60-second limit over a simulated
 * connection, and checks when that limit starts, when it ends a request and which message the
 * failure maps to. Fake timers drive both the connection and the limit, so minutes of waiting pass
 * at once and the tests decide the exact moment they look at the outcome.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkCatchErrorMessage } from '@core/error/network_catch_error';
import { API } from './api';
import { HttpTransport } from './http_transport';
import { MultipartForm } from './multipart_form';
import { RequestLog } from './request_log';

const SECOND = 1000;

/**
 * A connection whose upload takes `uploadMs` (its progress reported every ten seconds, as a browser does),
 * and whose answer comes `answerMs` after the last byte went out, or never. Like the browser's and Node's
 * adapters, it applies axios's own `timeout` from the start of the request.
 */
function slowLine(uploadMs: number, answerMs: number | undefined): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // An axios adapter has to honour the signal itself; without this listener an aborted request
      // would stay pending.
      config.signal?.addEventListener?.('abort', () => reject(new CanceledError('aborted')));
      // Were axios's own `timeout` set to 60 s, the 90 s upload would fail here before its last
      // byte.
      if (config.timeout)
        setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED)), config.timeout);
      const total = (config.data as Uint8Array | undefined)?.length ?? 0;
      // 90 s gives 9 steps of 10 s; an upload of 0 ms still gets one step, so the division below
      // never meets zero.
      const steps = Math.max(1, Math.round(uploadMs / (10 * SECOND)));
      const step = (i: number) => {
        // The last step reports exactly `total`, which `AnswerTimer` takes as the whole body sent.
        // Without a body, `total` is 0 and `progress` is NaN, so this event does not start the
        // wait.
        const loaded = Math.round((total * i) / steps);
        config.onUploadProgress?.({
          loaded,
          total,
          progress: loaded / total,
          bytes: 0,
          upload: true,
          lengthComputable: true,
        });
        if (i < steps) setTimeout(() => step(i + 1), uploadMs / steps);
        else if (answerMs !== undefined) {
          setTimeout(
            () =>
              resolve({
                data: new TextEncoder().encode('{"code":200}').buffer,
                status: 200,
                statusText: 'OK',
                headers: { 'content-type': 'application/json' },
                config,
              }),
            answerMs,
          );
        }
      };
      setTimeout(() => step(1), uploadMs / steps);
    });
}

/**
 * Returns at once with an object that is filled in when the request settles. Awaiting the request
 * here would hang, as the fake clock moves only when the test advances it.
 */
function upload(adapter: AxiosAdapter) {
  const api = new API(
    () => 'http://dealer.test',
    new HttpTransport(new RequestLog(() => {}, false), 60 * SECOND, adapter),
  );
  const photo = new Blob([new Uint8Array(4096)], { type: 'image/png' });
  const form = new MultipartForm({ customer_id: 'C001' }, [{ field: 'files', content: photo, filename: 'a.png' }]);
  const outcome = { settled: false, error: undefined as unknown, status: undefined as number | undefined };
  void api.post('chat', { formData: form }).then(
    (res) => Object.assign(outcome, { settled: true, status: res.status }),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('the 60-second limit of a request with a body', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('does not count a slow upload: 90 s of upload, then an answer 50 s later, succeeds', async () => {
    const outcome = upload(slowLine(90 * SECOND, 50 * SECOND));
    // The answer is due at 90 + 50 = 140 s: still pending at 89 s, settled by 141 s.
    await vi.advanceTimersByTimeAsync(89 * SECOND);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(52 * SECOND);
    expect(outcome).toMatchObject({ settled: true, status: 200, error: undefined });
  });

  it('times out 60 s after the last byte went out when no answer comes', async () => {
    const outcome = upload(slowLine(90 * SECOND, undefined));
    // The limit falls at 90 + 60 = 150 s, so the checks sit at 149.9 s and 150.1 s.
    await vi.advanceTimersByTimeAsync(90 * SECOND + 59.9 * SECOND);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(0.2 * SECOND);
    expect(outcome.settled).toBe(true);
    expect(networkCatchErrorMessage(outcome.error)).toBe('Send timeout in connection with API server');
  });

  it('a request without a body waits 60 s from the start', async () => {
    const api = new API(
      () => 'http://dealer.test',
      new HttpTransport(new RequestLog(() => {}, false), 60 * SECOND, slowLine(0, undefined)),
    );
    let error: unknown;
    void api.get('profile').catch((e: unknown) => (error = e));
    await vi.advanceTimersByTimeAsync(60 * SECOND + 1);
    expect(networkCatchErrorMessage(error)).toBe('Send timeout in connection with API server');
  });

  it('a cancelled request stays a cancellation, not a time-out', async () => {
    const controller = new AbortController();
    const api = new API(
      () => 'http://dealer.test',
      new HttpTransport(new RequestLog(() => {}, false), 60 * SECOND, slowLine(30 * SECOND, undefined)),
    );
    let error: unknown;
    void api.get('profile', { signal: controller.signal }).catch((e: unknown) => (error = e));
    // The abort comes at 1 s, long before the limit, so `timedOut` is still false when the request
    // fails.
    await vi.advanceTimersByTimeAsync(SECOND);
    controller.abort();
    await vi.advanceTimersByTimeAsync(SECOND);
    expect(networkCatchErrorMessage(error)).toBe('Request Cancelled');
  });
});
