/*
 * Checks which statuses the transport accepts, which status text it reports and how it sends
 * multipart forms. `answering` builds an API whose adapter gives a fixed status without using the
 * network and records what it was handed, so a test can look at both sides of a call. Requests go
 * through `api.get` or `api.post`, so the real code encodes the bodies and decodes the answers.
 */
import { AxiosError, isAxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { API } from './api';
import { HttpTransport } from './http_transport';
import { MultipartForm } from './multipart_form';
import { RequestLog } from './request_log';

const quiet = new RequestLog(() => {}, false);

/**
 * Answers every request with this status and status text, settling as axios's own adapters do (the
 * transport's validateStatus decides); `seen` keeps what went out.
 */
function answering(status: number, statusText: string) {
  const seen: { contentType: unknown; body: Uint8Array | undefined }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push({ contentType: config.headers?.['Content-Type'], body: config.data as Uint8Array | undefined });
    const response: AxiosResponse = {
      data: new TextEncoder().encode('{"code":200,"message":"OK"}').buffer,
      status,
      statusText,
      headers: { 'content-type': 'application/json' },
      config,
    };
    // A refused status is thrown together with its response, because `send` reads `error.response`
    // to decode the answer and fill in the status text. Without it the failure would be logged as
    // one with no answer.
    if (config.validateStatus?.(status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  return { api: new API(() => 'http://dealer.test', new HttpTransport(quiet, 60_000, adapter)), seen };
}

async function outcome(status: number, statusText = '') {
  try {
    const res = await answering(status, statusText).api.get('x');
    return { ok: true, statusText: res.statusText };
  } catch (error) {
    // For a refused status the text comes from the response that `send` updated before rethrowing:
    // an empty one for 404 arrives here as "Not Found".
    return { ok: false, statusText: isAxiosError(error) ? error.response?.statusText : undefined };
  }
}

describe('HttpTransport', () => {
  it.each([
    [199, false],
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [304, false],
    [404, false],
  ])('status %i is a success: %s', async (status, ok) => {
    expect((await outcome(status, 'X')).ok).toBe(ok);
  });

  it.each([
    [200, 'OK'],
    [202, 'Accepted'],
    [404, 'Not Found'],
    [503, 'Service Unavailable'],
  ])('an empty status text (HTTP/2) for %i reads as "%s"', async (status, phrase) => {
    expect((await outcome(status, '')).statusText).toBe(phrase);
  });

  it('keeps a status text the server gave', async () => {
    expect((await outcome(202, 'Diterima')).statusText).toBe('Diterima');
  });
});

describe('multipart bodies', () => {
  const photo = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

  it('go out under a fresh, unguessable boundary each time', async () => {
    const { api, seen } = answering(200, 'OK');
    // The same form is sent twice, and each send encodes it again, so the two content types must
    // name different boundaries.
    const form = new MultipartForm({ a: '1' }, [{ field: 'files', content: photo(), filename: 'a.png' }]);
    await api.post('x', { formData: form });
    await api.post('x', { formData: form });
    const boundaries = seen.map((s) => /boundary=(\S+)$/.exec(String(s.contentType))?.[1]);
    // 16 random bytes, each padded to two hex digits, give the 32 at the end.
    expect(boundaries[0]).toMatch(/^-+\w*[0-9a-f]{32}$/);
    expect(boundaries[1]).not.toBe(boundaries[0]);
    const body = new TextDecoder().decode(seen[0].body);
    expect(body.startsWith(`--${boundaries[0]}\r\n`)).toBe(true);
    expect(body.endsWith(`--${boundaries[0]}--\r\n`)).toBe(true);
  });

  it('with a file that cannot be read fail the request, and send nothing', async () => {
    const { api, seen } = answering(200, 'OK');
    // An own property hides the Blob's `arrayBuffer` method, so the encoder's read rejects.
    const unreadable = Object.assign(photo(), {
      arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
    });
    await expect(
      api.post('x', { formData: new MultipartForm({}, [{ field: 'files', content: unreadable, filename: 'a.png' }]) }),
    ).rejects.toThrow('gone');
    // The form is encoded before axios is called, so the adapter saw no request at all.
    expect(seen).toEqual([]);
  });

  it('with a file the older reader cannot read fail the request too', async () => {
    class FailingReader {
      error = new DOMException('gone', 'NotReadableError');
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      readAsArrayBuffer() {
        // The encoder sets its handlers before it calls this method; the timer reports the error
        // afterwards, as a real reader does.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('FileReader', FailingReader);
    try {
      const { api } = answering(200, 'OK');
      // Without an `arrayBuffer` function the encoder falls back to FileReader, here the failing
      // one.
      const old = Object.assign(photo(), { arrayBuffer: undefined });
      await expect(
        api.post('x', { formData: new MultipartForm({}, [{ field: 'files', content: old, filename: 'a.png' }]) }),
      ).rejects.toThrow('gone');
    } finally {
      // Runs even when the expectation fails, so the failing reader cannot outlive this test.
      vi.unstubAllGlobals();
    }
  });
});
