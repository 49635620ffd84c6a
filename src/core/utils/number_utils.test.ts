/*
 * Checks how amounts of unknown type are read, rounded and written with and without the rupiah
 * symbol. Fixed tables cover odd input and rounding, and a property test ties the two written
 * forms together.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { NumberUtils } from './number_utils';

describe('NumberUtils.getRupiahSeparator', () => {
  it.each<[unknown, string]>([
    [1500000, 'Rp. 1.500.000'],
    ['1500000', 'Rp. 1.500.000'],
    [1234.5, 'Rp. 1.235'],
    [1234.49, 'Rp. 1.234'],
    [0.5, 'Rp. 1'],
    [-2500, '-Rp. 2.500'],
    [-2.5, '-Rp. 3'],
    [-0.4, 'Rp. 0'],
    [999, 'Rp. 999'],
    [0, 'Rp. 0'],
    ['1.500', 'Rp. 2'],
    ['1e3', 'Rp. 1.000'],
    ['+42', 'Rp. 42'],
    [12345678901234, 'Rp. 12.345.678.901.234'],
    [undefined, 'Rp. 0'],
    [null, 'Rp. 0'],
    ['', 'Rp. 0'],
    ['abc', 'Rp. 0'],
    ['1,500', 'Rp. 0'],
    ['Rp. 1.500', 'Rp. 0'],
    [Number.NaN, 'Rp. 0'],
    [Number.POSITIVE_INFINITY, 'Rp. 0'],
    [true, 'Rp. 0'],
    [{}, 'Rp. 0'],
  ])('%j gives %s', (value, expected) => {
    // A dot in text is a decimal point, so '1.500' reads as 1.5 and rounds to 2, while '1,500' is
    // no number and counts as 0. Halves round away from zero (-2.5 gives 3 with a minus), and -0.4
    // rounds to 0 and loses its sign.
    expect(NumberUtils.getRupiahSeparator(value)).toBe(expected);
  });
});

describe('NumberUtils.getNumberSeparator', () => {
  it.each<[unknown, string]>([
    [1500000, '1.500.000'],
    [-2500, '-2.500'],
    [999, '999'],
    [1000, '1.000'],
    ['7.5', '8'],
    [undefined, '0'],
    ['x', '0'],
  ])('%j gives %s', (value, expected) => {
    expect(NumberUtils.getNumberSeparator(value)).toBe(expected);
  });
});

describe('NumberUtils on any safe integer', () => {
  it('groups the digits by three and keeps the sign', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        const text = NumberUtils.getNumberSeparator(n);
        expect(text).toMatch(/^-?\d{1,3}(\.\d{3})*$/);
        expect(Number(text.replaceAll('.', ''))).toBe(n);
        // slice(1) takes the minus off the digits because it belongs before the symbol: "-2.500"
        // becomes "-Rp. 2.500".
        expect(NumberUtils.getRupiahSeparator(n)).toBe(n < 0 ? `-Rp. ${text.slice(1)}` : `Rp. ${text}`);
      }),
    );
  });
});
