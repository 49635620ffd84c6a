/*
 * Builds records from objects of named fields and checks which properties they end up with and
 * when two of them are equal. Two classes with the same fields and the same `props` are declared,
 * so that only the class can make their instances differ.
 */
import { valueRecord } from './value_record';

interface PartFields {
  readonly id?: string;
  readonly name?: string;
  readonly tags?: readonly string[];
}

class Part extends valueRecord<PartFields>() {
  /** The id takes no part, as in the records that ignore the back-end's ids. */
  get props() {
    return [this.name, this.tags];
  }
}

class OtherPart extends valueRecord<PartFields>() {
  get props() {
    return [this.name, this.tags];
  }
}

describe('valueRecord', () => {
  it('keeps the named fields as properties, and leaves out the ones not given', () => {
    const part = new Part({ id: 'P1', name: 'Kampas rem' });
    expect(part.id).toBe('P1');
    expect(part.name).toBe('Kampas rem');
    expect(part.tags).toBeUndefined();
    // `tags` was not in the argument, so `Object.assign` created no key for it, not even one
    // holding undefined.
    expect(Object.keys(part)).toEqual(['id', 'name']);
  });

  it('compares over its declared props, nested lists by value, and only with its own class', () => {
    const part = new Part({ id: 'P1', name: 'Kampas rem', tags: ['rem'] });
    expect(part.equals(new Part({ id: 'P2', name: 'Kampas rem', tags: ['rem'] }))).toBe(true);
    expect(part.equals(new Part({ id: 'P1', name: 'Kampas rem', tags: ['rem', 'depan'] }))).toBe(false);
    // The constructors differ, so `deepEquals` returns false before it compares any props.
    expect(part.equals(new OtherPart({ id: 'P1', name: 'Kampas rem', tags: ['rem'] }))).toBe(false);
  });
});
