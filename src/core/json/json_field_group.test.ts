/*
 * Exercises the helpers that read, write and list a run of fields through one key table. The
 * inputs hold their keys in another order than the table, so the results show that the table's
 * order is the one followed.
 */
import { JsonTypeError, asObject, fieldValues, readFields, readInt, writeFields, writeJson } from './index';

const sizeKeys = { weight: 'weight_original', length: 'dim_length', active: 'status_active' } as const;

describe('field groups', () => {
  it('read each field under its key with the given reader, absent and null as undefined', () => {
    const o = asObject({ status_active: 1, weight_original: 2.7, dim_length: null, other: 'x' });
    expect(readFields(o, sizeKeys, readInt)).toEqual({ weight: 2, length: undefined, active: 1 });
  });

  it('read in the group order, so the first wrong field of the group is the one reported', () => {
    // Both values are wrong and weight is absent, which passes; length stands before active in
    // sizeKeys, so dim_length is reported.
    const o = asObject({ status_active: 'x', dim_length: 'y' });
    expect(() => readFields(o, sizeKeys, readInt)).toThrow(JsonTypeError);
    expect(() => readFields(o, sizeKeys, readInt)).toThrow(/^dim_length:/);
  });

  it('write and compare in the group order where a record places them among its own fields', () => {
    const record = { id: 'P1', weight: 2, length: undefined, active: 1, stock: 4 };
    const json = writeJson({ id: record.id, ...writeFields(record, sizeKeys), stock: record.stock });
    // Compared as entries, since toEqual on objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['id', 'P1'],
      ['weight_original', 2],
      ['dim_length', null],
      ['status_active', 1],
      ['stock', 4],
    ]);
    expect([record.id, ...fieldValues(record, sizeKeys)]).toEqual(['P1', 2, undefined, 1]);
    expect(readFields(asObject(json), sizeKeys, readInt)).toEqual({ weight: 2, length: undefined, active: 1 });
  });
});
