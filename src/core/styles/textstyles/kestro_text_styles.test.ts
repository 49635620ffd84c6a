/*
 * Checks the text-style classes in two ways. A table of chosen styles is compared in full, down to
 * the family, and then each style found on the classes is checked against the weight and size in
 * its own name. The second pass finds its cases by reflection, so a newly added style is covered
 * without a new row, though the expected count has to be raised with it.
 */
import { describe, expect, it } from 'vitest';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontBlack } from './kestro_font_black';
import { KestroFont } from './kestro_font_custom';
import { KestroFontGrey } from './kestro_font_grey';
import { KestroFontPrimary } from './kestro_font_primary';
import { KestroFontPrimaryDark } from './kestro_font_primary_dark';
import { KestroFontWhite } from './kestro_font_white';

/**
 * The CSS families are spelled out here and not taken from `fontFamilyCss`, so a wrong entry in
 * its table makes these tests fail.
 */
const poppins = "'Poppins', sans-serif";
const montserrat = "'Montserrat', sans-serif";
const inter = "'Inter', sans-serif";
const jakarta = "'Plus Jakarta Sans', sans-serif";

describe('kit text styles', () => {
  // Each style sits behind an arrow function, so getters and methods are called alike and the
  // object is built inside the test that checks it.
  it.each([
    ['KestroFontPrimary.semiBold12', () => KestroFontPrimary.semiBold12, KestroColors.primary, 12, 600, poppins],
    ['KestroFontPrimary.light10', () => KestroFontPrimary.light10, KestroColors.primary, 10, 300, poppins],
    ['KestroFontPrimaryDark.bold17', () => KestroFontPrimaryDark.bold17, KestroColors.primaryDark, 17, 700, poppins],
    ['KestroFontBlack.extraBold8', () => KestroFontBlack.extraBold8, KestroColors.black, 8, 800, poppins],
    [
      'KestroFontBlack.bold12 in Montserrat',
      () => KestroFontBlack.bold12({ font: 'Montserrat' }),
      KestroColors.black,
      12,
      700,
      montserrat,
    ],
    ['KestroFontGrey.regular8', () => KestroFontGrey.regular8, KestroColors.grey, 8, 400, poppins],
    ['KestroFontWhite.semiBold24', () => KestroFontWhite.semiBold24, KestroColors.white, 24, 600, inter],
    ['KestroFontWhite.bold14', () => KestroFontWhite.bold14, KestroColors.white, 14, 700, inter],
    ['KestroFontWhite.bold12', () => KestroFontWhite.bold12, KestroColors.white, 12, 700, poppins],
    ['KestroFont.light12', () => KestroFont.light12, KestroColors.black, 12, 300, jakarta],
    ['KestroFont.bold16', () => KestroFont.bold16, KestroColors.black, 16, 700, jakarta],
    ['KestroFont.bold10', () => KestroFont.bold10('#123456'), '#123456', 10, 700, poppins],
    [
      'KestroFont.medium12 in Inter',
      () => KestroFont.medium12('#654321', { font: 'Inter' }),
      '#654321',
      12,
      500,
      inter,
    ],
    ['KestroFont.semiBold12', () => KestroFont.semiBold12('#111111'), '#111111', 12, 600, montserrat],
    ['KestroFont.medium20', () => KestroFont.medium20, KestroColors.primaryDark, 20, 500, inter],
    ['KestroFont.bold18', () => KestroFont.bold18, KestroColors.primary, 18, 700, montserrat],
  ])('%s sets colour, scaled size, weight and family only', (_name, style, color, size, weight, family) => {
    // The size is on the design scale in CSS, so it follows the column without a render.
    expect(style()).toEqual({ color, fontSize: `calc(${size} * var(--u))`, fontWeight: weight, fontFamily: family });
  });

  it('KestroFontWhite.medium14 in Inter differs from the default only in family', () => {
    // Splitting off `fontFamily` leaves colour, size and weight in the rest objects, which must
    // then match exactly.
    const { fontFamily: a, ...restA } = KestroFontWhite.medium14();
    const { fontFamily: b, ...restB } = KestroFontWhite.medium14({ font: 'Inter' });
    expect([a, b]).toEqual([poppins, inter]);
    expect(restA).toEqual(restB);
  });

  it('KestroFont.bold12 strikes through only when asked', () => {
    // Checks that the key itself is missing; a `textDecoration` of undefined would fail here.
    expect(KestroFont.bold12('#000000')).not.toHaveProperty('textDecoration');
    expect(KestroFont.bold12('#000000', { decoration: 'line-through' }).textDecoration).toBe('line-through');
  });

  it('makes a new object at every read, so a caller may change its copy', () => {
    const a = KestroFontPrimary.bold14;
    // Changes the object from the first read. If the getter handed out a shared object, the next
    // read would be red as well.
    a.color = 'red';
    expect(KestroFontPrimary.bold14.color).toBe(KestroColors.primary);
  });
});

describe('every style of the six classes', () => {
  // Repeated by hand instead of importing `FontWeights`, so a changed weight there shows up as a
  // failure.
  const weights: Record<string, number> = {
    light: 300,
    regular: 400,
    medium: 500,
    semiBold: 600,
    bold: 700,
    extraBold: 800,
  };
  const classes = {
    KestroFontPrimary,
    KestroFontPrimaryDark,
    KestroFontBlack,
    KestroFontGrey,
    KestroFontWhite,
    KestroFont,
  };
  // Static class members aren't enumerable, so `Object.entries(cls)` would miss them; their
  // descriptors list them, and without running the getters. The filter keeps names made of letters
  // followed by digits, which drops built-in ones such as `length` and `prototype`.
  const styles = Object.entries(classes).flatMap(([className, cls]) =>
    Object.entries(Object.getOwnPropertyDescriptors(cls))
      .filter(([name]) => /^[a-zA-Z]+\d+$/.test(name))
      .map(([name, d]) => [`${className}.${name}`, name, d] as const),
  );

  it('has the count of styles the design uses', () => {
    // The terms follow the order of `classes`, 77 in all. The count also guards the search above:
    // if it found nothing, the table below would have no cases to fail.
    expect(styles).toHaveLength(16 + 12 + 10 + 8 + 15 + 16);
  });

  it.each(styles)('%s has the weight and design size of its name', (_full, name, descriptor) => {
    // Splits a name such as `semiBold12` into `semiBold` and `12`. The `!` holds because the
    // filter has let through names of this form alone.
    const [, word, size] = /^([a-zA-Z]+?)(\d+)$/.exec(name)!;
    // Getters are run and methods are called with a colour. Where a method expects options
    // instead, as `KestroFontBlack.bold12` does, the string has no `font` property and the default
    // family applies. Both calls are made on the descriptor, so a style can't rely on `this` being
    // its class.
    const style = descriptor.get ? descriptor.get() : descriptor.value('#010203');
    expect(style.fontWeight).toBe(weights[word]);
    expect(style.fontSize).toBe(`calc(${Number(size)} * var(--u))`);
  });
});
