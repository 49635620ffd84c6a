import type { JsonValue } from '@core/json';
import { clock } from '@core/platform/time/clock';
import { RealtimeReference, type RealtimeStream } from './realtime_database';

/** What the stand-in answers for a node: its content and the version of the whole tree. */
interface NodeAnswer {
  readonly version: number;
  readonly value: unknown;
}

function readAnswer(json: unknown): NodeAnswer {
  if (typeof json !== 'object' || json === null || typeof (json as NodeAnswer).version !== 'number') {
    throw new Error('The local realtime database gave an answer without a version');
  }
  return json as NodeAnswer;
}

/** Waits between attempts after a failed poll: 1 s, 2 s, ... up to 5 s. */
const retryDelay = (failures: number) => Math.min(failures, 5) * 1000;

/**
 * The local stand-in of the realtime database, served by the fake back-end (`npm start`, browser tests):
 * GET <base>/<path> gives {version, value}; with "?watch=<version>" the answer waits until the tree has
 * changed since that version (or a while has passed); PUT <base>/<path> with {"value": ...} writes.
 * Like the hosted database, a lost connection is retried quietly; only a refusal (4xx) reaches `onError`.
 */
export class LocalRealtimeDatabase {
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  get root(): RealtimeReference {
    return new LocalRealtimeReference(this, []);
  }

  url(segments: readonly string[]): string {
    return [this.baseUrl, ...segments.map(encodeURIComponent)].join('/');
  }

  async write(segments: readonly string[], value: JsonValue | undefined): Promise<void> {
    const res = await this.fetcher(this.url(segments), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ value: value ?? null }),
    });
    if (!res.ok) throw new Error(`The local realtime database refused the write (HTTP ${res.status})`);
  }

  watch(
    segments: readonly string[],
    onValue: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const abort = new AbortController();
    const url = this.url(segments);
    const poll = async () => {
      let version: number | undefined;
      let last: string | undefined;
      let failures = 0;
      while (!abort.signal.aborted) {
        let answer: NodeAnswer;
        try {
          const res = await this.fetcher(version === undefined ? url : `${url}?watch=${version}`, {
            signal: abort.signal,
            cache: 'no-store',
          });
          if (res.status >= 400 && res.status < 500) {
            if (!abort.signal.aborted)
              onError?.(new Error(`The local realtime database refused the node (HTTP ${res.status})`));
            return;
          }
          if (!res.ok) throw new Error(`HTTP ${res.status}`);
          answer = readAnswer(await res.json());
        } catch {
          if (abort.signal.aborted) return;
          failures += 1;
          await clock.delay(retryDelay(failures));
          continue;
        }
        failures = 0;
        version = answer.version;
        const text = JSON.stringify(answer.value ?? null);
        if (text !== last && !abort.signal.aborted) {
          last = text;
          onValue(answer.value ?? undefined);
        }
      }
    };
    void poll();
    return () => abort.abort();
  }
}

class LocalRealtimeReference extends RealtimeReference {
  constructor(
    private readonly database: LocalRealtimeDatabase,
    segments: readonly string[],
  ) {
    super(segments);
  }

  child(...segments: string[]): RealtimeReference {
    return new LocalRealtimeReference(this.database, [...this.segments, ...segments]);
  }

  set(value: JsonValue | undefined): Promise<void> {
    return this.database.write(this.segments, value);
  }

  stream(): RealtimeStream {
    return { listen: (onValue, onError) => this.database.watch(this.segments, (value) => onValue({ value }), onError) };
  }
}
