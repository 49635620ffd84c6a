/*
 * Takes the envelope classes through a full round trip: JSON is read into an instance, and the
 * instance is written back to JSON text. A small payload class and an envelope bound to it let one
 * read pass through `readEnvelope` into the payload's own reader, and one write pass back through
 * the payload's `toJson`. Writers are checked as serialised text because `toEqual` ignores key
 * order.
 */
import { asObject, JsonTypeError, readInt, readString } from '@core/json';
import { Equatable } from '@core/platform/state/equatable';
import { BaseModel } from './base_model';
import { BaseModel2 } from './base_model2';
import { EnvelopeModel, readEnvelope } from './envelope_model';

class Item extends Equatable {
  constructor(
    readonly id?: number,
    readonly nama?: string,
  ) {
    super();
  }
  static fromJson(json: unknown): Item {
    const o = asObject(json);
    return new Item(readInt(o, 'id'), readString(o, 'nama'));
  }
  get props() {
    return [this.id, this.nama];
  }
  toJson() {
    // This writer builds its object without `writeJson`, so it has to turn absent fields into null
    // itself.
    return { id: this.id ?? null, nama: this.nama ?? null };
  }
}

class ItemModel extends EnvelopeModel<Item> {
  static override fromJson(json: unknown): ItemModel {
    // `Item.fromJson` can be handed over unbound because it names `Item` instead of using `this`.
    return readEnvelope(json, ItemModel, Item.fromJson);
  }
}

describe('envelopes', () => {
  it('read code (truncated) and message, and write them in order', () => {
    // `JSON.parse` turns 200.0 into 200, and `extra` is dropped because the reader asks only for
    // its own two keys.
    const m = BaseModel2.fromJson(JSON.parse('{"message":"OK","code":200.0,"extra":1}'));
    expect(m).toEqual(new BaseModel2(200, 'OK'));
    expect(JSON.stringify(m.toJson())).toBe('{"code":200,"message":"OK"}');
    expect(JSON.stringify(new BaseModel2().toJson())).toBe('{"code":null,"message":null}');
  });

  it('keep an untyped response as read', () => {
    const m = BaseModel.fromJson({ code: 200, response: [1, { a: 'b' }] });
    expect(m.response).toEqual([1, { a: 'b' }]);
    expect(JSON.stringify(m.toJson())).toBe('{"code":200,"message":null,"response":[1,{"a":"b"}]}');
    // A null response is read as absent, so it comes back as undefined and not as null.
    expect(BaseModel.fromJson({ code: 200, response: null }).response).toBeUndefined();
  });

  it('read a typed response and write it through its own writer', () => {
    const m = ItemModel.fromJson({ code: 200, message: 'OK', response: { id: 3.9, nama: 'Oli' } });
    expect(m).toBeInstanceOf(ItemModel);
    expect(m.response).toEqual(new Item(3, 'Oli'));
    expect(JSON.stringify(m.toJson())).toBe('{"code":200,"message":"OK","response":{"id":3,"nama":"Oli"}}');
  });

  // The rows fail at different depths: 'OK' before any field is read, a wrong `nama` only inside
  // the payload's reader. The error class must be the same for each.
  it.each([
    ['code as text', { code: '200' }],
    ['message as number', { code: 200, message: 5 }],
    ['response of the wrong type', { code: 200, response: [] }],
    ['a wrong field inside the response', { code: 200, response: { nama: 1 } }],
    ['not an object', 'OK'],
  ])('fail the whole read on %s', (_name, json) => {
    expect(() => ItemModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('compare by value over their fields', () => {
    expect(new ItemModel(200, 'OK', new Item(1)).equals(new ItemModel(200, 'OK', new Item(1)))).toBe(true);
    expect(new ItemModel(200, 'OK', new Item(1)).equals(new ItemModel(200, 'OK', new Item(2)))).toBe(false);
    // Code and message match here, but the classes differ and so do the props: two entries against
    // three, the last one undefined.
    expect(new BaseModel2(200, 'OK').equals(new BaseModel(200, 'OK'))).toBe(false);
  });
});
