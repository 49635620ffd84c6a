/*
 * Declares small records as field lists and checks what the resulting classes do: read JSON into
 * instances, refuse wrong input with a path, write themselves back and compare. Order nests Line,
 * so reading and equality are also tested through a list.
 */
import {
  int,
  jsonRecord,
  JsonTypeError,
  kept,
  list,
  readerOf,
  required,
  text,
  withheld,
  type JsonReader,
} from './index';

class Line extends jsonRecord({ id: text('id'), qty: int('qty') }) {}
class Order extends jsonRecord(
  {
    id: required(text('id')),
    token: withheld(text('shop_token')),
    lines: list('lines', Line.fromJson),
    extra: kept('extra'),
    stamp: text('stamp'),
  },
  { equalBy: ['id', 'lines', 'extra'] },
) {
  /**
   * Typed as a reader of Order, so callers can use size on the result without a cast.
   */
  static override get fromJson(): JsonReader<Order> {
    return readerOf(Order);
  }

  /**
   * An absent list counts as 0, the same as an empty one.
   */
  get size(): number {
    return this.lines?.length ?? 0;
  }
}
/**
 * Same field list as Line, so only the class can tell their instances apart.
 */
class OtherLine extends jsonRecord({ id: text('id'), qty: int('qty') }) {}

describe('a record declared as a field list', () => {
  it('reads each field by its rule, into the class it is read from', () => {
    // The key tags is not in the field list, so it does not disturb the read.
    const o = Order.fromJson({
      id: 'A',
      shop_token: 'secret',
      lines: [{ id: 'x', qty: 2.9 }],
      extra: [1, 'b'],
      tags: 1,
    });
    expect(o).toBeInstanceOf(Order);
    expect(o.size).toBe(1);
    expect(o.lines?.[0]).toEqual(new Line({ id: 'x', qty: 2 }));
    expect(o.extra).toEqual([1, 'b']);
    expect(JSON.stringify(o)).not.toContain('secret');
    expect(Order.fromJson({ id: 'A', lines: [] }).lines).toEqual([]);
    expect(Order.fromJson({ id: 'A', lines: null }).lines).toBeUndefined();
  });

  it.each<[string, unknown, RegExp]>([
    ['a missing required field', { lines: [] }, /^id:/],
    ['a withheld field of the wrong type', { id: 'A', shop_token: 5 }, /^shop_token:/],
    ['a wrong type deep in a list', { id: 'A', lines: [{ qty: 'x' }] }, /^lines\.0\.qty:/],
    ['not an object', ['A'], /object/],
  ])('refuses %s with JsonTypeError and its path', (_name, json, message) => {
    expect(() => Order.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Order.fromJson(json)).toThrow(message);
  });

  it('writes every key in the list order, absent and withheld as null', () => {
    // Keys are given out of order on purpose; the output must follow the declaration.
    const o = Order.fromJson({ stamp: 't', extra: { a: 1 }, id: 'A', shop_token: 's' });
    expect(JSON.stringify(o.toJson())).toBe('{"id":"A","shop_token":null,"lines":null,"extra":{"a":1},"stamp":"t"}');
    // Equality holds because the token was not kept on the first read either.
    expect(Order.fromJson(JSON.parse(JSON.stringify(o.toJson())))).toEqual(o);
  });

  it('compares over its equality fields, and never equals another class of the same list', () => {
    const a = Order.fromJson({ id: 'A', lines: [{ id: 'x' }], stamp: '1' });
    // The stamps differ, but stamp is not listed in equalBy.
    expect(a.equals(Order.fromJson({ id: 'A', lines: [{ id: 'x' }], stamp: '2' }))).toBe(true);
    expect(a.equals(Order.fromJson({ id: 'A', lines: [{ id: 'y' }], stamp: '1' }))).toBe(false);
    expect(new Line({ id: 'x' }).equals(new OtherLine({ id: 'x' }))).toBe(false);
  });
});
