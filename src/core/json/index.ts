/**
 * Strict JSON readers and the record writer.
 *
 * A record reader takes the decoded value and reads its declared fields:
 *
 *   static fromJson(json: unknown): DealerItem {
 *     const o = asObject(json);                         // not an object -> JsonTypeError
 *     return new DealerItem(
 *       readString(o, 'nama'),                          // string | undefined
 *       readInt(o, 'total_harga'),                      // any number, Math.trunc
 *       readIntStrict(o, 'current_page'),               // integral numbers only
 *       readObject(o, 'shipping', Shipping.fromJson),   // nested record
 *       readList(o, 'parts', Part.fromJson),            // list; absent stays undefined, [] stays []
 *       readList(o, 'tags', asString),                  // list of texts
 *       requireString(o, 'place_id'),                   // missing or null -> JsonTypeError
 *     );
 *   }
 *   toJson() { return writeJson({ nama: this.nama, total_harga: this.totalHarga, shipping: this.shipping }); }
 *
 * Rules: a missing key or null is absent; only own keys count; a wrong type anywhere throws `JsonTypeError`
 * (with the path to the value), which the error classifier maps to "Unable to process the data".
 * `readAny` keeps a value as read. `writeJson` writes every key in the given order, absent as null,
 * nested records through their `toJson`.
 *
 * A run of fields that several records share under the same keys is declared once as a key table and read,
 * written and compared with `readFields`, `writeFields` and `fieldValues` (see json_field_group.ts).
 */
export { JsonTypeError } from './json_type_error';
export type { JsonObject, JsonReader } from './json_reader';
export {
  asObject,
  asString,
  asNumber,
  asInt,
  asIntStrict,
  asBool,
  objectOf,
  listOf,
  readValue,
  readString,
  readNumber,
  readInt,
  readIntStrict,
  readBool,
  readAny,
  readObject,
  readList,
  requireValue,
  requireString,
  requireNumber,
  requireInt,
  requireIntStrict,
  requireBool,
  requireObject,
  requireList,
} from './json_reader';
export type { FieldGroup, FieldKeys } from './json_field_group';
export { fieldValues, readFields, writeFields } from './json_field_group';
export type { JsonValue, JsonWritable } from './json_writer';
export { writeJson } from './json_writer';
export type { Field, FieldList, JsonRecord, JsonRecordClass, RecordFields, RecordOptions } from './json_record';
export {
  bool,
  field,
  fieldsOf,
  int,
  intStrict,
  jsonRecord,
  kept,
  list,
  number,
  readRecord,
  readerOf,
  record,
  required,
  text,
  withheld,
  writeRecord,
} from './json_record';
