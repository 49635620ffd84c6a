/*
 * Checks how an edit of a number field is regrouped, where the caret lands and which edits are
 * turned down. Each case passes the field before and after the edit to one shared formatter, which
 * keeps no state between calls. Fixed examples cover the known edges, and a property test covers
 * the signed 64-bit range.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { NumberFormatter } from './number_formatter';
import type { TextEditValue } from './text_input_formatter';

const at = (text: string, caret = text.length): TextEditValue => ({ text, selectionStart: caret, selectionEnd: caret });
const formatter = new NumberFormatter();

describe('NumberFormatter', () => {
  it.each<[string, string, TextEditValue, string, number]>([
    ['typing at the end', '1.234', at('1.2345', 6), '12.345', 6],
    ['typing after the first digit', '1.234', at('19.234', 2), '19.234', 2],
    ['deleting the separator', '12.345', at('12345', 2), '12.345', 3],
    ['a first digit', '', at('5'), '5', 1],
    ['a leading zero goes', '0', at('05'), '5', 1],
    ['crossing to a new group', '999', at('9999'), '9.999', 5],
    ['deleting back under a group', '1.000', at('1.00', 4), '100', 3],
    ['a negative number', '-1.23', at('-1.234'), '-1.234', 6],
    ['the largest 64-bit integer', '', at('9223372036854775807'), '9.223.372.036.854.775.807', 25],
    // Deleting the first digits can put the rule's caret before the start.
    ['a caret that would fall before the start', '1.234.567', at('.234.567', 0), '234.567', 0],
  ])('%s', (_name, old, edit, text, caret) => {
    // The caret moves by the change in length: "12345" with the caret at 2 grows by one to
    // "12.345", giving 3. In the last row ".234.567" shrinks from 8 to 7 characters, so caret 0
    // would become -1 and is held at 0.
    expect(formatter.formatEditUpdate(at(old), edit)).toEqual({ text, selectionStart: caret, selectionEnd: caret });
  });

  it('leaves a field emptied by the edit empty, not 0, with the caret as typed', () => {
    // Empty text has to be handled before the digit check, which would refuse it and bring the old
    // "5" back.
    expect(formatter.formatEditUpdate(at('5'), at('', 0))).toEqual(at('', 0));
  });

  it('takes a move of the caret or the selection unchanged', () => {
    const moved = { text: '12.345', selectionStart: 1, selectionEnd: 4 };
    expect(formatter.formatEditUpdate(at('12.345'), moved)).toBe(moved);
  });

  it.each(['-', '1,5', '12a', '1 000', '9223372036854775808', '0x1F'])('refuses %j and keeps the old text', (typed) => {
    const old = at('1.234', 2);
    // toBe asks for the old object itself, caret included. 9223372036854775808 is all digits but
    // one above the 64-bit maximum, so the range check refuses it.
    expect(formatter.formatEditUpdate(old, at(typed))).toBe(old);
  });
});

describe('NumberFormatter on any whole number', () => {
  it('writes the same number back, grouped by three, with the caret inside the text', () => {
    fc.assert(
      fc.property(fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }), fc.nat(), (n, caretSeed) => {
        const typed = n.toString();
        // The modulus is length + 1 because a caret may also stand after the last character.
        const caret = caretSeed % (typed.length + 1);
        const out = formatter.formatEditUpdate(at(''), at(typed, caret));
        // Compared as BigInt, since a Number would lose digits beyond 2^53.
        expect(BigInt(out.text.replaceAll('.', ''))).toBe(n);
        expect(out.text).toMatch(/^-?\d{1,3}(\.\d{3})*$/);
        expect(out.selectionStart).toBe(out.selectionEnd);
        expect(out.selectionEnd).toBeGreaterThanOrEqual(0);
        expect(out.selectionEnd).toBeLessThanOrEqual(out.text.length);
      }),
    );
  });
});
