// The fake back-end's stand-in of the realtime database: one JSON tree per session with the hosted
// database's storage rules (null members and empty objects are not kept; keys are checked), and a version
// that every write raises, so a watcher can wait for the next change.

const FORBIDDEN = /[.#$[\]/]/;

export function isRealtimeKey(key) {
  if (typeof key !== 'string' || key === '' || FORBIDDEN.test(key) || Buffer.byteLength(key) > 768) return false;
  return ![...key].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);
}

/** What the database keeps of a value; undefined when nothing is left. Throws on a member that is not a key. */
export function storedValue(value) {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'object') return value;
  const entries = Array.isArray(value) ? value.map((v, i) => [String(i), v]) : Object.entries(value);
  const kept = {};
  for (const [key, member] of entries) {
    if (!isRealtimeKey(key)) throw new Error(`not a realtime key: ${JSON.stringify(key)}`);
    const stored = storedValue(member);
    if (stored !== undefined) kept[key] = stored;
  }
  return Object.keys(kept).length === 0 ? undefined : kept;
}

export function createRealtimeTable(tree = {}) {
  return { version: 1, tree: storedValue(tree) ?? {} };
}

export function readNode(table, segments) {
  let node = table.tree;
  for (const key of segments) {
    if (node === null || typeof node !== 'object') return undefined;
    node = node[key];
  }
  return node;
}

function replaced(node, segments, value) {
  if (segments.length === 0) return value;
  const copy = node !== null && typeof node === 'object' ? { ...node } : {};
  const [head, ...rest] = segments;
  const next = replaced(copy[head], rest, value);
  if (next === undefined) delete copy[head];
  else copy[head] = next;
  return copy;
}

/** Replaces the node at `segments` (a list of keys) and raises the version. */
export function writeNode(table, segments, value) {
  if (!segments.every(isRealtimeKey)) throw new Error(`not a realtime path: ${segments.join('/')}`);
  table.tree = storedValue(replaced(table.tree, segments, storedValue(value))) ?? {};
  table.version += 1;
  return table.version;
}
