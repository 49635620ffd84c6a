// The MSW stand-in for the dealer back-end (and any other host a test names): it records every request as the
// wire carried it (method, URL, path, query, headers, form fields, body text) and answers with what the test
// queued, by path, or {"code": 200} by default. One recorder for every test file that talks HTTP.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { settle } from '@testing/navigator_harness';

export const DEALER_BASE = 'http://dealer.test/api';

export interface SeenRequest {
  readonly method: string;
  readonly url: URL;
  /** Relative to its host's base: "order/12" under the dealer base, "<host name>:<path>" under another host. */
  readonly path: string;
  /** The raw query text, "" for none. */
  readonly search: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly authorization: string | null;
  /** Multipart or urlencoded fields in order; undefined for other bodies. */
  readonly fields?: [string, string][];
  readonly text: string;
}

export type Answer = () => Response | Promise<Response>;
/** A queued answer: a function building the response, or a body sent as JSON with HTTP 200. */
export type Reply = Answer | object;

export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });

export interface DealerApiOptions {
  /** Further hosts, recorded and answered like the dealer base; their paths start with the name ("web:…"). */
  readonly hosts?: Readonly<Record<string, string>>;
  /** Handlers that answer before the recorder (e.g. a realtime database that never answers). */
  readonly handlers?: readonly RequestHandler[];
  /** What a released `hold` waits for afterwards, so the answer's states have run. */
  readonly settle?: () => Promise<unknown>;
}

const basePath = (base: string) => new URL(base).pathname.replace(/\/+$/, '');

async function formFields(request: Request): Promise<[string, string][] | undefined> {
  const type = request.headers.get('content-type') ?? '';
  const form = type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
  if (!form) return undefined;
  return [...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)] as [string, string]);
}

export function dealerApiServer({
  hosts = {},
  handlers = [],
  settle: settleAfterRelease = settle,
}: DealerApiOptions = {}) {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer[]>();
  let fallback: Answer[] = [];
  const gates = new Map<string, Promise<void>[]>();
  const take = (queue: Answer[] | undefined) => (queue && queue.length > 1 ? queue.shift() : queue?.[0]);

  const record = async (request: Request, path: string): Promise<Response> => {
    const url = new URL(request.url);
    const fields = await formFields(request);
    seen.push({
      method: request.method,
      url,
      path,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      authorization: request.headers.get('authorization'),
      fields,
      text: await request.text(),
    });
    const gate = gates.get(path)?.shift();
    if (gate) await gate;
    const answer = take(answers.get(path)) ?? take(fallback);
    return answer ? answer() : HttpResponse.json({ code: 200, message: 'OK' });
  };

  const recorders = [['', DEALER_BASE] as const, ...Object.entries(hosts)].map(([name, base]) => {
    const root = basePath(base);
    const prefix = name === '' ? '' : `${name}:`;
    return http.all(`${new URL(base).origin}${root}/*`, ({ request }) =>
      record(request, prefix + new URL(request.url).pathname.slice(root.length).replace(/^\//, '')),
    );
  });
  const server = setupServer(...handlers, ...recorders);
  const asAnswer = (reply: Reply): Answer => (typeof reply === 'function' ? (reply as Answer) : json(reply));

  return {
    seen,
    last: () => seen[seen.length - 1],
    /** The requests so far as "METHOD path", in order. */
    calls: () => seen.map((r) => `${r.method} ${r.path}`),
    paths: () => seen.map((r) => r.path),
    /** Answers `path` with these, one per request; the last one repeats. */
    answer(path: string, ...replies: Reply[]) {
      answers.set(path, replies.map(asAnswer));
    },
    /** Answers every path that has nothing queued of its own. */
    answerAny(...replies: Reply[]) {
      fallback = replies.map(asAnswer);
    },
    /** Holds the next answer of `path` until the returned function is called. */
    hold(path: string): () => Promise<void> {
      let open!: () => void;
      gates.set(path, [...(gates.get(path) ?? []), new Promise<void>((resolve) => (open = resolve))]);
      return async () => {
        open();
        await settleAfterRelease();
      };
    },
    /** Forgets the requests so far, keeping the queued answers. */
    forget() {
      seen.length = 0;
    },
    listen() {
      server.listen({ onUnhandledRequest: 'error' });
    },
    reset() {
      seen.length = 0;
      answers.clear();
      fallback = [];
      gates.clear();
    },
    close() {
      server.close();
    },
  };
}

export type DealerApiServer = ReturnType<typeof dealerApiServer>;

/** Starts the stand-in for the test file and clears it between tests. */
export function setUpDealerApiServer(options?: DealerApiOptions): DealerApiServer {
  const server = dealerApiServer(options);
  beforeAll(() => server.listen());
  afterEach(() => server.reset());
  afterAll(() => server.close());
  return server;
}
