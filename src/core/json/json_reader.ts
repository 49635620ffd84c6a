import { JsonTypeError, jsonTypeOf } from './json_type_error';

/** A decoded JSON object; its values are still unchecked. */
export type JsonObject = { readonly [key: string]: unknown };

/** Reads one JSON value into T, or throws `JsonTypeError`. */
export type JsonReader<T> = (json: unknown) => T;

function fail(expected: string, value: unknown): never {
  throw new JsonTypeError([], expected, jsonTypeOf(value));
}

export function asObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) fail('object', json);
  return json as JsonObject;
}

export function asString(json: unknown): string {
  return typeof json === 'string' ? json : fail('text', json);
}

export function asNumber(json: unknown): number {
  return typeof json === 'number' && Number.isFinite(json) ? json : fail('number', json);
}

/** Any JSON number, keeping its integer part (2.7 gives 2, 200.0 gives 200). */
export function asInt(json: unknown): number {
  return Math.trunc(asNumber(json));
}

/** Integral numbers only; 1.5 is refused (1.0 is the same number as 1 once decoded). */
export function asIntStrict(json: unknown): number {
  return Number.isInteger(json) ? (json as number) : fail('integer', json);
}

export function asBool(json: unknown): boolean {
  return typeof json === 'boolean' ? json : fail('boolean', json);
}

/** Runs `reader` on a nested value and reports its errors from this level. */
function nested<T>(step: string | number, value: unknown, reader: JsonReader<T>): T {
  try {
    return reader(value);
  } catch (e) {
    throw e instanceof JsonTypeError ? e.within(step) : e;
  }
}

/** The value under `key`; a missing key (own keys only) and JSON null are both absent. */
function present(o: JsonObject, key: string): unknown {
  if (!Object.hasOwn(o, key)) return undefined;
  const value = o[key];
  return value === null ? undefined : value;
}

/** Reads `key` with `reader` when present; absent stays `undefined`. */
export function readValue<T>(o: JsonObject, key: string, reader: JsonReader<T>): T | undefined {
  const value = present(o, key);
  return value === undefined ? undefined : nested(key, value, reader);
}

/** Reads `key` with `reader`; a missing key or null throws `JsonTypeError`. */
export function requireValue<T>(o: JsonObject, key: string, reader: JsonReader<T>): T {
  const value = present(o, key);
  if (value === undefined) throw new JsonTypeError([key], 'a value', jsonTypeOf(value));
  return nested(key, value, reader);
}

export const readString = (o: JsonObject, key: string) => readValue(o, key, asString);
export const readNumber = (o: JsonObject, key: string) => readValue(o, key, asNumber);
export const readInt = (o: JsonObject, key: string) => readValue(o, key, asInt);
export const readIntStrict = (o: JsonObject, key: string) => readValue(o, key, asIntStrict);
export const readBool = (o: JsonObject, key: string) => readValue(o, key, asBool);
/** Any JSON value kept as read (null is absent). */
export const readAny = (o: JsonObject, key: string) => readValue(o, key, (v) => v);

export const requireString = (o: JsonObject, key: string) => requireValue(o, key, asString);
export const requireNumber = (o: JsonObject, key: string) => requireValue(o, key, asNumber);
export const requireInt = (o: JsonObject, key: string) => requireValue(o, key, asInt);
export const requireIntStrict = (o: JsonObject, key: string) => requireValue(o, key, asIntStrict);
export const requireBool = (o: JsonObject, key: string) => requireValue(o, key, asBool);

/** A nested record: the value must be an object, then `reader` reads it. */
export function readObject<T>(o: JsonObject, key: string, reader: JsonReader<T>): T | undefined {
  return readValue(o, key, objectOf(reader));
}

export function requireObject<T>(o: JsonObject, key: string, reader: JsonReader<T>): T {
  return requireValue(o, key, objectOf(reader));
}

/** A list: the value must be a JSON list, each item read by `item`. An empty list stays `[]`. */
export function readList<T>(o: JsonObject, key: string, item: JsonReader<T>): T[] | undefined {
  return readValue(o, key, listOf(item));
}

export function requireList<T>(o: JsonObject, key: string, item: JsonReader<T>): T[] {
  return requireValue(o, key, listOf(item));
}

export function objectOf<T>(reader: JsonReader<T>): JsonReader<T> {
  return (json) => reader(asObject(json));
}

export function listOf<T>(item: JsonReader<T>): JsonReader<T[]> {
  return (json) => {
    if (!Array.isArray(json)) fail('list', json);
    return json.map((value, i) => nested(i, value, item));
  };
}
