import { Equatable } from '@core/platform/state/equatable';
import type { FieldKeys } from './json_field_group';
import {
  asBool,
  asInt,
  asIntStrict,
  asNumber,
  asObject,
  asString,
  listOf,
  objectOf,
  readValue,
  requireValue,
  type JsonReader,
} from './json_reader';
import { writeJson, type JsonValue } from './json_writer';

/** One field of a record: its JSON key, how its value is read, and whether the answer must carry it. */
export interface Field<T, Required extends boolean = boolean> {
  readonly key: string;
  readonly read: JsonReader<T>;
  readonly required: Required;
}

/** A record's fields by property name, in the order the record writes them (the back-end's key order). */
export type FieldList = { readonly [name: string]: Field<unknown> };

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;
type RequiredNames<L> = { [K in keyof L]: L[K] extends Field<unknown, true> ? K : never }[keyof L];

/** The record's own type, from its field list: required fields present, every other field optional. */
export type RecordFields<L extends FieldList> = {
  readonly [K in Exclude<keyof L, RequiredNames<L>>]?: ValueOf<L[K]>;
} & { readonly [K in RequiredNames<L>]: ValueOf<L[K]> };

/** A field whose value `read` reads: the place for a rule of the record's own (a flag as 1 or "1", …). */
export const field = <T>(key: string, read: JsonReader<T>): Field<T, false> => ({ key, read, required: false });
/** Texts only. */
export const text = (key: string) => field(key, asString);
/** Any JSON number, keeping its integer part. */
export const int = (key: string) => field(key, asInt);
/** Integral numbers only (1.0 is the same number as 1 once decoded; 1.5 is refused). */
export const intStrict = (key: string) => field(key, asIntStrict);
/** Any finite JSON number, fraction kept. */
export const number = (key: string) => field(key, asNumber);
export const bool = (key: string) => field(key, asBool);
/** Any JSON value kept as read (null is absent). */
export const kept = (key: string) => field<unknown>(key, (v) => v);
/** A nested record: the value must be an object, then `read` reads it. */
export const record = <T>(key: string, read: JsonReader<T>) => field(key, objectOf(read));
/** A list, each item read by `item`; absent stays absent and `[]` stays `[]`. */
export const list = <T>(key: string, item: JsonReader<T>) => field<readonly T[]>(key, listOf(item));
/** The same field, which the answer must carry: a missing key or null throws `JsonTypeError`. */
export const required = <T>(f: Field<T, false>): Field<T, true> => ({ ...f, required: true });

/**
 * A field whose type is still checked, so a malformed answer fails as a whole, but whose value is dropped on
 * reading and written back as null: a credential that nothing here may keep (a record, a state, a log).
 */
export const withheld = <T>(f: Field<T, false>): Field<undefined, false> => ({
  key: f.key,
  read: (json) => {
    f.read(json);
    return undefined;
  },
  required: false,
});

/** A run of fields of one kind from a key table (`{ name: 'json_key' }`), e.g. `...fieldsOf(keys, text)`. */
export function fieldsOf<K extends FieldKeys, T>(
  keys: K,
  kind: (key: string) => Field<T, false>,
): { readonly [P in keyof K]: Field<T, false> } {
  const fields: { [P in keyof K]?: Field<T, false> } = {};
  for (const name of Object.keys(keys) as (keyof K & string)[]) fields[name] = kind(keys[name]);
  return fields as { readonly [P in keyof K]: Field<T, false> };
}

/**
 * Reads each field of the list under its key, in the list's order (so the first wrong field is the one
 * reported). Not an object: `JsonTypeError`.
 */
export function readRecord<L extends FieldList>(fields: L, json: unknown): RecordFields<L> {
  const o = asObject(json);
  const values: { [name: string]: unknown } = {};
  for (const [name, f] of Object.entries(fields))
    values[name] = f.required ? requireValue(o, f.key, f.read) : readValue(o, f.key, f.read);
  // Every field of the list was read above, each with its own reader.
  return values as RecordFields<L>;
}

/** Writes every field under its key in the list's order, absent as null, nested records through `toJson`. */
export function writeRecord<L extends FieldList>(fields: L, values: RecordFields<L>): { [key: string]: JsonValue } {
  const named: { readonly [name: string]: unknown } = values;
  return writeJson(Object.fromEntries(Object.entries(fields).map(([name, f]) => [f.key, named[name]])));
}

/** A record class made from a field list. */
export interface JsonRecordClass<L extends FieldList> {
  new (values: RecordFields<L>): JsonRecord<L>;
  readonly fields: L;
  /**
   * The strict reader of the class it is read from (a subclass reads into itself). A subclass with members of
   * its own gives it its own type: `static override get fromJson() { return readerOf(UserData); }`.
   */
  get fromJson(): JsonReader<JsonRecord<L>>;
}

/** The reader of a record class made by `jsonRecord`, typed as that class. */
export function readerOf<L extends FieldList, R>(made: {
  new (values: RecordFields<L>): R;
  readonly fields: L;
}): JsonReader<R> {
  return (json) => new made(readRecord(made.fields, json));
}

/** A record of a field list: its fields, compared by value (an `Equatable`), and written back by `toJson`. */
export type JsonRecord<L extends FieldList> = RecordFields<L> & {
  readonly props: readonly unknown[];
  equals(other: unknown): boolean;
  /** The fields under their keys, in the list's order. */
  toJson(): { [key: string]: JsonValue };
};

export interface RecordOptions<L extends FieldList> {
  /** The fields that take part in equality, where not all do (a time stamp the back-end refreshes). */
  readonly equalBy?: readonly (keyof L & string)[];
}

const readers = new WeakMap<object, JsonReader<unknown>>();

// A record made by `jsonRecord` carries exactly the fields its constructor assigned.
const valuesOf = <L extends FieldList>(made: object) => made as RecordFields<L>;

/**
 * A record whose fields are declared once: the list gives its type, its strict reader (`fromJson`), its
 * writer (`toJson`, in the list's order) and its equality (`equals` over `props`).
 *
 *   export class ProcessOrderData extends jsonRecord({
 *     id: text('id'),
 *     invoiceCode: text('invoice_code'),
 *     customer: record('customer', ProcessOrderCustomerData.fromJson),
 *   }) {}
 *
 * Each class made so is its own record: two classes with the same list never compare equal.
 */
export function jsonRecord<L extends FieldList>(fields: L, options: RecordOptions<L> = {}): JsonRecordClass<L> {
  const compared: readonly string[] = options.equalBy ?? Object.keys(fields);
  class FieldListRecord extends Equatable {
    static readonly fields = fields;

    constructor(values: RecordFields<L>) {
      super();
      Object.assign(this, values);
    }

    static get fromJson(): JsonReader<FieldListRecord> {
      let reader = readers.get(this);
      if (reader === undefined) {
        reader = (json) => new this(readRecord(fields, json));
        readers.set(this, reader);
      }
      return reader as JsonReader<FieldListRecord>;
    }

    toJson(): { [key: string]: JsonValue } {
      return writeRecord(fields, valuesOf<L>(this));
    }

    get props(): readonly unknown[] {
      const values: { readonly [name: string]: unknown } = valuesOf<L>(this);
      return compared.map((name) => values[name]);
    }
  }
  // The instances carry the fields the constructor assigned, as `JsonRecord<L>` describes.
  return FieldListRecord as unknown as JsonRecordClass<L>;
}
