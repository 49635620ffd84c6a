import type { APIRequestContext } from '@playwright/test';

export const FAKE_BACKEND_URL = `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT || 8787}`;

/** Picks the test's own data, failure rules and log in the fake back-end. */
export const SESSION_HEADER = 'X-Fake-Session';

type RuleTarget = {
  /** "profile", "order/12", "order/*" (prefix) or the full path "/dealer/profile". */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Answers the rule spoils before it is used up; default: until the next reset. */
  times?: number;
  /** Delay before the (spoilt) answer. */
  ms?: number;
};

export type FailureRule = RuleTarget &
  (
    | { mode: 'envelope'; code?: number; message?: string; response?: unknown }
    | { mode: 'http'; status?: number; body?: unknown }
    | { mode: 'wrongType'; field?: string; value?: unknown }
    | { mode: 'slow' }
    | { mode: 'network' }
  );

export interface LoggedRequest {
  method: string;
  /** As on the wire, still percent-encoded. */
  path: string;
  query: Record<string, string | string[]>;
  rawQuery: string;
  /** Lower-case names; a bearer token shows as "Bearer ***". */
  headers: Record<string, string>;
  contentType: string | null;
  /** Parsed JSON, or the fields of an urlencoded or multipart body. */
  body: unknown;
  files: { field: string; filename: string; contentType: string; size: number }[];
  status: number | 'dropped' | null;
  failure: FailureRule['mode'] | null;
}

/** The browser tests' handle on the fake back-end, bound to the test's own session. */
export class FakeBackend {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
    private readonly onTransportFailure: () => void,
  ) {}

  /** Fresh seed data, no failure rules, an empty log (done before every test). */
  async reset(): Promise<void> {
    await this.post('reset');
  }

  /** Makes the next answers of a path go wrong; see the rule types. */
  async fail(rule: FailureRule | FailureRule[]): Promise<void> {
    const rules = Array.isArray(rule) ? rule : [rule];
    // Chromium itself logs "Failed to load resource" for such answers; that error is the point of the test.
    if (rules.some((r) => r.mode === 'http' || r.mode === 'network')) this.onTransportFailure();
    await this.post('fail', rules);
  }

  /** The requests the app sent, oldest first; `path` as in a failure rule, without the "*". */
  async log(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const { requests } = (await this.get('log')) as { requests: LoggedRequest[] };
    return requests.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || samePath(r.path, filter.path)),
    );
  }

  async clearLog(): Promise<void> {
    await this.post('log/clear');
  }

  /** The session's data tables (users, dealers and the features' own). */
  async db<T = Record<string, unknown>>(): Promise<T> {
    return (await this.get('db')) as T;
  }

  /** Replaces whole tables, e.g. `setTables({ orders: [] })` for an empty list. */
  async setTables(tables: Record<string, unknown>): Promise<void> {
    await this.post('db', tables);
  }

  private async get(action: string): Promise<unknown> {
    const res = await this.request.get(`${FAKE_BACKEND_URL}/__control/${action}`, { headers: this.headers() });
    if (!res.ok()) throw new Error(`fake back-end ${action}: HTTP ${res.status()} ${await res.text()}`);
    return res.json();
  }

  private async post(action: string, data?: unknown): Promise<void> {
    const res = await this.request.post(`${FAKE_BACKEND_URL}/__control/${action}`, {
      headers: this.headers(),
      data: data ?? {},
    });
    if (!res.ok()) throw new Error(`fake back-end ${action}: HTTP ${res.status()} ${await res.text()}`);
  }

  private headers() {
    return { [SESSION_HEADER]: this.session };
  }
}

function samePath(wirePath: string, wanted: string): boolean {
  const strip = (p: string) => p.replace(/^\/+/, '').replace(/^(dealer|commerce)\//, '');
  return wirePath === wanted || strip(wirePath) === strip(wanted);
}
