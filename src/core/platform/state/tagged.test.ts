/*
 * Checks at run time the classes that `tagged` builds, with and without a base class. Three of
 * them form one union and a fourth stays outside it, so the tests can look at the tag, the payload
 * the base constructor stored, and `instanceof` in both directions.
 */
import { describe, expect, it } from 'vitest';
import { RequestDone, RequestError } from './request_state';
import { tagged } from './tagged';

class NoteInitial extends tagged('NoteInitial') {}
class NoteDone extends tagged('NoteDone', RequestDone<string>) {}
class NoteError extends tagged('NoteError', RequestError) {}
class OtherInitial extends tagged('OtherInitial') {}
type NoteState = NoteInitial | NoteDone | NoteError;

describe('tagged', () => {
  it('gives each class its tag and keeps the base: its constructor, its payload and instanceof', () => {
    const states: NoteState[] = [new NoteInitial(), new NoteDone('x'), new NoteError('gagal')];
    expect(states.map((s) => s.kind)).toEqual(['NoteInitial', 'NoteDone', 'NoteError']);
    expect(states[1]).toBeInstanceOf(RequestDone);
    expect(states[1]).toHaveProperty('data', 'x');
    expect(states[2]).toHaveProperty('message', 'gagal');
    // The tagged class takes the base's constructor parameters, so the optional message may be
    // left out here too.
    expect(new NoteError().message).toBeUndefined();
  });

  it('keeps the tag off the state itself, and the classes of two families apart', () => {
    expect(Object.keys(new NoteInitial())).toEqual([]);
    // `kind` is a getter on the prototype, so `Object.keys` sees only what the base constructor
    // assigned.
    expect(Object.keys(new NoteDone('x'))).toEqual(['data']);
    expect(new NoteInitial()).not.toBeInstanceOf(OtherInitial);
    expect(new OtherInitial()).not.toBeInstanceOf(NoteInitial);
    expect(NoteDone.name).toBe('NoteDone');
  });
});
