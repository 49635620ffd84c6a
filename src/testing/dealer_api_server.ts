// An MSW stand-in for the dealer back-end's user endpoints: it records every request (method, URL, headers,
// body fields) and answers with what the test queued, by path, or {"code": 200} by default.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const DEALER_BASE = 'http://dealer.test/api';

export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Record<string, string>;
  /** Multipart or urlencoded fields in order; undefined for other bodies. */
  readonly fields?: [string, string][];
  readonly text: string;
}

type Answer = () => Response;

export function dealerApiServer() {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer[]>();
  const server = setupServer(
    http.all(`${DEALER_BASE}/*`, async ({ request }) => {
      const headers = Object.fromEntries(request.headers);
      const type = headers['content-type'] ?? '';
      const form = type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
      const fields = form
        ? [...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)] as [string, string])
        : undefined;
      const url = new URL(request.url);
      seen.push({ method: request.method, url, headers, fields, text: await request.text() });
      const path = url.pathname.slice(new URL(DEALER_BASE).pathname.length + 1);
      const queued = answers.get(path);
      const answer = queued && queued.length > 1 ? queued.shift() : queued?.[0];
      return answer ? answer() : HttpResponse.json({ code: 200, message: 'OK' });
    }),
  );
  return {
    seen,
    last: () => seen[seen.length - 1],
    /** Answers `path` with these, one per request; the last one repeats. */
    answer(path: string, ...bodies: Answer[]) {
      answers.set(path, bodies);
    },
    listen() {
      server.listen({ onUnhandledRequest: 'error' });
    },
    reset() {
      seen.length = 0;
      answers.clear();
    },
    close() {
      server.close();
    },
  };
}

export const json = (body: unknown, status = 200): Answer => () => HttpResponse.json(body as object, { status });

export type DealerApiServer = ReturnType<typeof dealerApiServer>;

/** Starts the stand-in for the test file and clears it between tests. */
export function setUpDealerApiServer(): DealerApiServer {
  const server = dealerApiServer();
  beforeAll(() => server.listen());
  afterEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}
