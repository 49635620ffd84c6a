/** A JSON value as the writers produce it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A record that writes itself; nested records in `writeJson` are written through it. */
export interface JsonWritable {
  toJson(): JsonValue;
}

function isWritable(value: unknown): value is JsonWritable {
  return typeof value === 'object' && value !== null && typeof (value as JsonWritable).toJson === 'function';
}

function toJsonValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value as JsonValue;
}

/**
 * Writes a record's fields: every key of `fields` in the order given, an absent value as null,
 * nested records through their own `toJson`, lists item by item.
 */
export function writeJson(fields: Readonly<Record<string, unknown>>): { [key: string]: JsonValue } {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, toJsonValue(value)]));
}
