/*
 * Tests the field readers and the writer, first on fixed examples and then on generated JSON. The
 * examples pin down what counts as absent, which types are refused and how an error names the
 * place of a wrong value. The generated cases run a sample record, built from the readers, over
 * arbitrary input and over text produced by the writer, so a reader that throws some other error
 * or loses a value shows up.
 */
import fc from 'fast-check';
import {
  JsonTypeError,
  asObject,
  asString,
  readAny,
  readBool,
  readInt,
  readIntStrict,
  readList,
  readNumber,
  readObject,
  readString,
  requireInt,
  requireObject,
  requireString,
  writeJson,
  type JsonReader,
} from './index';

describe('field readers', () => {
  // Decoded from text, so 200.0 arrives as the plain number 200; that is why the strict integer
  // reader takes it.
  const o = asObject(JSON.parse('{"s":"x","i":2.7,"w":200.0,"f":1.5,"b":true,"n":null,"z":0,"e":"","l":[],"o":{}}'));

  // Each read is wrapped in a function so that it runs inside its own test, where a throw fails
  // that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['text as is', () => readString(o, 's'), 'x'],
    ['empty text kept', () => readString(o, 'e'), ''],
    ['missing key is absent', () => readString(o, 'missing'), undefined],
    ['null is absent', () => readString(o, 'n'), undefined],
    ['integer keeps the integer part', () => readInt(o, 'i'), 2],
    ['200.0 reads as 200', () => readInt(o, 'w'), 200],
    ['zero is kept', () => readInt(o, 'z'), 0],
    ['strict integer takes 200.0', () => readIntStrict(o, 'w'), 200],
    ['number keeps its fraction', () => readNumber(o, 'f'), 1.5],
    ['boolean', () => readBool(o, 'b'), true],
    ['empty list is not absent', () => readList(o, 'l', asString), []],
    ['missing list is absent', () => readList(o, 'missing', asString), undefined],
    ['nested record', () => readObject(o, 'o', (v) => asObject(v)), {}],
    ['any value kept as read', () => readAny(o, 'f'), 1.5],
    ['null any is absent', () => readAny(o, 'n'), undefined],
    ['inherited names are not keys', () => readString(o, 'constructor'), undefined],
    ['__proto__ is not a key unless own', () => readObject(o, '__proto__', asObject), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['number in a text field', () => readString(o, 'i')],
    ['text in an integer field', () => readInt(o, 's')],
    ['fraction in a strict integer field', () => readIntStrict(o, 'f')],
    ['number in a boolean field', () => readBool(o, 'z')],
    ['list where an object is expected', () => readObject(o, 'l', asObject)],
    ['object where a list is expected', () => readList(o, 'o', asString)],
    ['missing required key', () => requireString(o, 'missing')],
    ['null required key', () => requireInt(o, 'n')],
    ['list at the root', () => asObject([])],
    ['text at the root', () => asObject('{"code":200}')],
  ])('refuses %s with JsonTypeError', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('reports the path to a wrong value deep inside, without the value', () => {
    const json = { data: { items: [{ id: 'a' }, { id: 'secret-token-value' }] } };
    const item = (v: unknown) => requireString(asObject(v), 'id');
    try {
      // Reading id as an integer fails at the first item. The path then grows outwards as the
      // error passes each level: id, then index 0, then items, then data.
      requireObject(json, 'data', (d) => readList(asObject(d), 'items', (v) => readInt(asObject(v), 'id')));
      // If nothing was thrown, this throws an error of another class, which the first check in the
      // catch block rejects.
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(JsonTypeError);
      expect((e as JsonTypeError).path).toEqual(['data', 'items', 0, 'id']);
      expect((e as Error).message).not.toContain('secret');
    }
    // The same document reads through once id is taken as text, so the failure above came from the
    // chosen reader and not from the document's shape.
    expect(requireObject(json, 'data', (d) => readList(asObject(d), 'items', item))).toEqual([
      'a',
      'secret-token-value',
    ]);
  });
});

describe('writeJson', () => {
  it('writes every key in order, absent as null, nested records through toJson', () => {
    const nested = { toJson: () => ({ id: 1 }) };
    const out = writeJson({ b: undefined, a: 'x', c: [nested, undefined], d: nested, e: null });
    // Compared as text because key order matters here: b stays ahead of a. The undefined list item
    // also becomes null, so the list keeps its length.
    expect(JSON.stringify(out)).toBe('{"b":null,"a":"x","c":[{"id":1},null],"d":{"id":1},"e":null}');
  });
});

// A record shaped like the answers of the back-end, read with every kind of field reader.
interface Sample {
  code?: number;
  message?: string;
  page?: number;
  ratio?: number;
  open?: boolean;
  extra?: unknown;
  items?: { id: string; qty?: number }[];
}
/**
 * Mixes a required and an optional field, so a list item can fail on a missing id while a missing
 * qty is accepted.
 */
const readItem: JsonReader<{ id: string; qty?: number }> = (json) => {
  const o = asObject(json);
  return { id: requireString(o, 'id'), qty: readInt(o, 'qty') };
};
const readSample: JsonReader<Sample> = (json) => {
  const o = asObject(json);
  return {
    code: readInt(o, 'code'),
    message: readString(o, 'message'),
    page: readIntStrict(o, 'page'),
    ratio: readNumber(o, 'ratio'),
    open: readBool(o, 'open'),
    extra: readAny(o, 'extra'),
    items: readList(o, 'items', readItem),
  };
};

describe('readers on arbitrary JSON', () => {
  // Every key is optional and may hold any JSON value. With constructor among them, an own key can
  // shadow a name that objects inherit.
  const keyed = fc.record(
    {
      code: fc.jsonValue(),
      message: fc.jsonValue(),
      page: fc.jsonValue(),
      ratio: fc.jsonValue(),
      open: fc.jsonValue(),
      extra: fc.jsonValue(),
      items: fc.oneof(fc.jsonValue(), fc.array(fc.dictionary(fc.constantFrom('id', 'qty', 'x'), fc.jsonValue()))),
      constructor: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  // Purely random JSON would seldom contain the field names, so keyed objects are mixed in to
  // reach the readers behind the object check.
  const anyJson = fc.oneof(fc.jsonValue(), keyed);

  it('return a record or throw JsonTypeError, nothing else', () => {
    fc.assert(
      fc.property(anyJson, (json) => {
        // Decode from text as the client does, so keys such as "__proto__" arrive as own keys.
        const decoded: unknown = JSON.parse(JSON.stringify(json));
        try {
          const record = readSample(decoded);
          expect(typeof record).toBe('object');
        } catch (e) {
          // Any other error, such as a TypeError from touching a null, fails the property here.
          expect(e).toBeInstanceOf(JsonTypeError);
        }
      }),
    );
  });

  it('read back what the writer wrote', () => {
    // Only values that survive the trip are generated: NaN and infinities have no JSON form,
    // fractions would be cut in the integer fields, and a null extra would read back as absent.
    const sample = fc.record(
      {
        code: fc.integer(),
        message: fc.string(),
        page: fc.nat(),
        ratio: fc.double({ noNaN: true, noDefaultInfinity: true }),
        open: fc.boolean(),
        extra: fc.jsonValue().filter((v) => v !== null),
        items: fc.array(fc.record({ id: fc.string(), qty: fc.option(fc.integer(), { nil: undefined }) })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(sample, (s) => {
        // Each item is given a toJson so that it is written as a nested record. A qty of undefined
        // goes out as null and reads back as absent.
        const text = JSON.stringify(writeJson({ ...s, items: s.items?.map((i) => ({ toJson: () => writeJson(i) })) }));
        const back = readSample(JSON.parse(text));
        // Both sides pass through JSON text before the comparison, because a ratio of -0 is
        // written as 0 and toEqual tells the two apart.
        const normal = (v: unknown) => JSON.parse(JSON.stringify(v)) as unknown;
        expect(normal(back)).toEqual(normal(s));
      }),
    );
  });

  it('integer fields keep the integer part of any number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        // The number goes in directly, not through text, and toBe tells -0 from 0, so -0.5 has to
        // give -0 just as Math.trunc does.
        expect(readInt({ v: n }, 'v')).toBe(Math.trunc(n));
      }),
    );
  });
});
