/**
 * Strict JSON readers, the record writer, and records declared once as field lists.
 *
 * A record lists its fields once; the list gives its type, its strict reader, its writer and its equality:
 *
 *   export class DealerItem extends jsonRecord({
 *     nama: text('nama'),                               // string | undefined
 *     totalHarga: int('total_harga'),                   // any number, Math.trunc
 *     currentPage: intStrict('current_page'),           // integral numbers only
 *     shipping: record('shipping', Shipping.fromJson),  // nested record
 *     parts: list('parts', Part.fromJson),              // list; absent stays undefined, [] stays []
 *     tags: list('tags', asString),                     // list of texts
 *     stall: kept('stall'),                             // any value kept as read
 *     placeId: required(text('place_id')),              // missing or null -> JsonTypeError
 *     token: withheld(text('ecommerce_token')),         // checked, never kept, written as null
 *   }, { equalBy: ['nama', 'parts'] }) {}              // equality over these (default: every field)
 *
 * `DealerItem.fromJson(json)` reads the fields in the list's order, `toJson()` writes every key in that order
 * (absent as null, nested records through their `toJson`). A rule of a record's own is a reader given to
 * `field(key, reader)`. A run of fields that several records share is one object spread into each list (or a
 * key table through `fieldsOf(keys, text)`). The single-field readers below (`readString`, `readInt`, …) are
 * what the lists are made of, and serve the few readers written out.
 *
 * Rules: a missing key or null is absent; only own keys count; a wrong type anywhere throws `JsonTypeError`
 * (with the path to the value), which the error classifier maps to "Unable to process the data".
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
