/** A path segment that the realtime database refuses, or that would change which node a path names. */
export class InvalidRealtimeKeyError extends Error {
  constructor(readonly key: string) {
    super(`Not a valid realtime-database key: ${JSON.stringify(key)}`);
    this.name = 'InvalidRealtimeKeyError';
  }
}

// The database's own rules: no ".", "#", "$", "[", "]", "/", no control characters, at most 768 bytes.
// A "/" inside an id would otherwise reach another customer's or dealer's node.
const FORBIDDEN = new Set(['.', '#', '$', '[', ']', '/']);
const MAX_KEY_BYTES = 768;

const isControl = (c: string) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f;

export function isRealtimeKey(key: string): boolean {
  if (key === '' || new TextEncoder().encode(key).length > MAX_KEY_BYTES) return false;
  return ![...key].some((c) => FORBIDDEN.has(c) || isControl(c));
}

/** The key itself when the database takes it as one path segment; throws `InvalidRealtimeKeyError` otherwise. */
export function realtimeKey(key: string): string {
  if (!isRealtimeKey(key)) throw new InvalidRealtimeKeyError(key);
  return key;
}
