import type { JsonObject } from './json_reader';

/**
 * A run of fields that several records carry under the same JSON keys: each field's name and its key, in the
 * order the records read and write them. Declared once with `as const`, it gives the fields' type
 * (`FieldGroup`) and lets each record read, write and compare the run where it stands among its own fields.
 */
export type FieldKeys = { readonly [field: string]: string };

/** The fields of a group, all of one type, each absent when the answer has no value for it. */
export type FieldGroup<K extends FieldKeys, T> = { readonly [P in keyof K]?: T };

function names<K extends FieldKeys>(keys: K): (keyof K & string)[] {
  return Object.keys(keys);
}

/** Reads each field of the group with `read` (`readString`, `readNumber`, …), in the group's order. */
export function readFields<K extends FieldKeys, T>(
  o: JsonObject,
  keys: K,
  read: (o: JsonObject, key: string) => T | undefined,
): { [P in keyof K]?: T } {
  const fields: { [P in keyof K]?: T } = {};
  for (const name of names(keys)) fields[name] = read(o, keys[name]);
  return fields;
}

/** The group's values under their JSON keys, in the group's order, to spread into `writeJson`. */
export function writeFields<K extends FieldKeys>(fields: FieldGroup<K, unknown>, keys: K): Record<string, unknown> {
  return Object.fromEntries(names(keys).map((name) => [keys[name], fields[name]]));
}

/** The group's values in the group's order, to spread into a record's `props`. */
export function fieldValues<K extends FieldKeys>(fields: FieldGroup<K, unknown>, keys: K): unknown[] {
  return names(keys).map((name) => fields[name]);
}
