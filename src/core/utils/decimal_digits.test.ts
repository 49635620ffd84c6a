/*
 * Checks that whole numbers and decimal texts become exact plain digits, with rounding, refusals
 * and dot grouping. Tables hold the edge cases, and a property compares ordinary integers with
 * JavaScript's own output.
 */
import fc from 'fast-check';
import { groupDigits, integerDigits, wholeDigits } from './decimal_digits';

describe('decimal digits', () => {
  // From 1e21 on `String(n)` would give exponent form; these rows need every digit.
  it.each<[number, string | undefined]>([
    [0, '0'],
    [42, '42'],
    [-7, '-7'],
    [1e21, '1000000000000000000000'],
    [2 ** 70, '1180591620717411303424'],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('writes the whole number %s as %s', (n, digits) => {
    expect(integerDigits(n)).toBe(digits);
  });

  // Only the first dropped digit decides the rounding: "15e-1" splits into 1 and 5 and gives 2,
  // while "4e-1" gives 0. A result of zero loses its sign, as "-0.2" shows.
  it.each<[string, string | undefined]>([
    ['12345678901234567890', '12345678901234567890'],
    ['125000.00', '125000'],
    ['125000.60', '125001'],
    ['125000.5', '125001'],
    ['125000.49', '125000'],
    ['-2.5', '-3'],
    ['-0.2', '0'],
    [' 7 ', '7'],
    ['1e21', '1000000000000000000000'],
    ['1.5E+3', '1500'],
    ['15e-1', '2'],
    ['4e-1', '0'],
    ['.6', '1'],
    ['0007', '7'],
    ['', undefined],
    ['.', undefined],
    ['1.000.000', undefined],
    ['12,5', undefined],
    ['abc', undefined],
    ['1e99999', undefined],
  ])('rounds the text %j to %s', (text, digits) => {
    expect(wholeDigits(text)).toBe(digits);
  });

  it('agrees with the number for every safe integer, and groups as the screens do', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(wholeDigits(String(n))).toBe(String(n));
        expect(integerDigits(n)).toBe(String(n));
        // The id-ID locale also groups by threes with dots; the range includes negative numbers.
        expect(groupDigits(String(n))).toBe(new Intl.NumberFormat('id-ID').format(n));
      }),
    );
  });
});
