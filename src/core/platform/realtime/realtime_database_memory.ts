import type { JsonValue } from '@core/json';
import { RealtimeReference, storedValue, type RealtimeSnapshot, type RealtimeStream } from './realtime_database';

interface Watcher {
  readonly segments: readonly string[];
  readonly onValue: (snapshot: RealtimeSnapshot) => void;
  last: string | undefined;
}

const textOf = (value: unknown) => JSON.stringify(value ?? null);

/**
 * An in-memory realtime database with the hosted one's rules: null members and empty nodes are not kept,
 * and a listener hears the current value first, then each change of its node. For tests.
 */
export class MemoryRealtimeDatabase {
  private tree: JsonValue | undefined;
  private readonly watchers = new Set<Watcher>();

  get root(): RealtimeReference {
    return new MemoryRealtimeReference(this, []);
  }

  /** The value stored at a path ("" for the root). */
  valueAt(path: string): JsonValue | undefined {
    return this.read(path === '' ? [] : path.split('/'));
  }

  read(segments: readonly string[]): JsonValue | undefined {
    let node: JsonValue | undefined = this.tree;
    for (const key of segments) {
      if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
      node = node[key];
    }
    return node;
  }

  write(segments: readonly string[], value: JsonValue | undefined): void {
    this.tree = storedValue(replaced(this.tree, segments, storedValue(value)));
    // Delivered after the writer's turn, as the hosted database does for its remote listeners.
    queueMicrotask(() => {
      for (const watcher of [...this.watchers]) this.deliver(watcher);
    });
  }

  watch(segments: readonly string[], onValue: (snapshot: RealtimeSnapshot) => void): () => void {
    const watcher: Watcher = { segments, onValue, last: undefined };
    this.watchers.add(watcher);
    queueMicrotask(() => this.deliver(watcher, true));
    return () => {
      this.watchers.delete(watcher);
    };
  }

  private deliver(watcher: Watcher, first = false): void {
    if (!this.watchers.has(watcher)) return;
    const value = this.read(watcher.segments);
    const text = textOf(value);
    if (!first && text === watcher.last) return;
    watcher.last = text;
    watcher.onValue({ value: structuredClone(value) });
  }
}

/** `tree` with the node at `segments` replaced by `value` (the other nodes shared, not copied). */
function replaced(
  tree: JsonValue | undefined,
  segments: readonly string[],
  value: JsonValue | undefined,
): JsonValue | undefined {
  if (segments.length === 0) return value;
  const node = tree !== null && typeof tree === 'object' && !Array.isArray(tree) ? tree : {};
  const [head, ...rest] = segments;
  const next = replaced(node[head], rest, value);
  const copy = { ...node };
  if (next === undefined) delete copy[head];
  else copy[head] = next;
  return copy;
}

class MemoryRealtimeReference extends RealtimeReference {
  constructor(
    private readonly database: MemoryRealtimeDatabase,
    segments: readonly string[],
  ) {
    super(segments);
  }

  child(...segments: string[]): RealtimeReference {
    return new MemoryRealtimeReference(this.database, [...this.segments, ...segments]);
  }

  async set(value: JsonValue | undefined): Promise<void> {
    this.database.write(this.segments, value);
  }

  stream(): RealtimeStream {
    return { listen: (onValue) => this.database.watch(this.segments, onValue) };
  }
}
