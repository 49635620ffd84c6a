import type { JsonValue } from '@core/json';
import { realtimeKey } from './realtime_key';

/** A node's value at one moment: its JSON content, `undefined` when the node does not exist. */
export interface RealtimeSnapshot {
  readonly value: unknown;
}

/**
 * The value stream of one node. Each `listen` is its own subscription: it gets the node's current value
 * soon after it starts, then one snapshot after every change at or below the node, until the returned
 * function is called. `onError` runs when the database refuses the subscription (no further snapshots).
 */
export interface RealtimeStream {
  listen(onValue: (snapshot: RealtimeSnapshot) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * A node of the realtime database. Paths are built only with `child`, whose segments must be valid keys,
 * so no id from outside can name a node outside the one meant.
 */
export abstract class RealtimeReference {
  /** The segments from the root. */
  readonly segments: readonly string[];

  protected constructor(segments: readonly string[]) {
    this.segments = segments.map(realtimeKey);
  }

  /** Segments joined by "/" ("" at the root). */
  get path(): string {
    return this.segments.join('/');
  }

  /** The node under this one; throws `InvalidRealtimeKeyError` for a segment that is not a key. */
  abstract child(...segments: string[]): RealtimeReference;

  /**
   * Replaces the node's content. As in the database, null members are not stored, and a value that ends up
   * empty (`undefined`, null, an empty object) removes the node. Completes when the write has been taken.
   */
  abstract set(value: JsonValue | undefined): Promise<void>;

  abstract stream(): RealtimeStream;
}

/**
 * What the database stores for a written value: null members and empty objects dropped (recursively);
 * `undefined` when nothing is left. Lists are kept as the database keeps them, as objects keyed by index.
 */
export function storedValue(value: unknown): JsonValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') return value as JsonValue;
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v] as const) : Object.entries(value);
  const kept: { [key: string]: JsonValue } = {};
  for (const [key, member] of entries) {
    const stored = storedValue(member);
    if (stored !== undefined) kept[realtimeKey(key)] = stored;
  }
  return Object.keys(kept).length === 0 ? undefined : kept;
}
