/*
 * Feeds hand-picked and random input to the date and amount formatters to show that outside data
 * gives a text or a fallback, never an exception. Random strings seldom get past the date pattern,
 * so a generator of date-shaped texts is mixed in to reach the range checks and the limits of
 * `Date`. The last test does the same for amounts, with arbitrary JSON values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CalendarUtils } from './calendar_utils';
import { parseDateTimeText } from './date_time_text';
import { NumberUtils } from './number_utils';

/**
 * Goes up to 99 on purpose, so months, days, hours and offsets are often out of range.
 */
const two = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));

/** Texts shaped like the back-end's date-times, with any year the pattern lets through and any field values. */
const dateLike = fc
  .record({
    year: fc.oneof(fc.integer({ min: -999999, max: 999999 }), fc.integer({ min: 275000, max: 276000 })),
    month: two,
    day: two,
    time: fc.option(fc.tuple(fc.constantFrom(' ', 'T'), two, two, two, fc.option(fc.stringMatching(/^\d{1,7}$/)))),
    zone: fc.option(
      fc.oneof(
        fc.constant('Z'),
        fc.tuple(fc.constantFrom('+', '-'), two, two).map((p) => p.join('')),
      ),
    ),
  })
  .map(({ year, month, day, time, zone }) => {
    // Keeps the year within the four to six digits the pattern accepts: 7 gives "0007", 12345
    // gives "012345" and -5 gives "-000005".
    const y = year < 0 ? `-${String(-year).padStart(6, '0')}` : String(year).padStart(year > 9999 ? 6 : 4, '0');
    const t = time ? `${time[0]}${time[1]}:${time[2]}:${time[3]}${time[4] ? `.${time[4]}` : ''}` : '';
    // The pattern takes a zone only after a time, so a zone drawn without a time is left out.
    return `${y}-${month}-${day}${t}${time && zone ? zone : ''}`;
  });

const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), dateLike);

describe('date texts from outside never throw', () => {
  // A `Date` ends at 275760-09-13T00:00:00Z. The third row is one hour past that once its offset
  // is applied, though its written fields are not.
  it.each([
    ['the year 300000', '+300000-01-01 10:00:00'],
    ['just past the last day a Date holds', '275760-09-14'],
    ['past it by a zone', '275760-09-13T00:00:00-01:00'],
    ['the year 300000 without a sign', '300000-05-01T08:00:00Z'],
  ])('%s reads as no date, and each formatter gives its fallback', (_name, text) => {
    expect(parseDateTimeText(text)).toBeUndefined();
    expect(CalendarUtils.getFullViewFormattedDate(text)).toBeUndefined();
    expect(CalendarUtils.getFullViewFormattedDateTime(text)).toBeUndefined();
    expect(CalendarUtils.getViewFormattedHourMinutes(text)).toBeUndefined();
    expect(CalendarUtils.getDefaultFormattedDate(text)).toBe(CalendarUtils.getDefaultDateFormat(new Date()));
  });

  it('the last day a Date holds still reads', () => {
    // Local midnight of this day lies before the limit in every time zone.
    expect(CalendarUtils.getFullViewFormattedDate('275760-09-12')).toBe('Jumat, 12 September 275760');
  });

  it('for any text: a valid date or none, and every formatter answers a text or its fallback', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const date = parseDateTimeText(text);
        // An invalid `Date` is still an object and would pass a plain check for undefined, yet
        // date-fns throws when it formats one.
        expect(date === undefined || !Number.isNaN(date.getTime())).toBe(true);
        for (const formatted of [
          CalendarUtils.getFullViewFormattedDate(text),
          CalendarUtils.getFullViewFormattedDateTime(text),
          CalendarUtils.getViewFormattedHourMinutes(text),
        ]) {
          expect(formatted === undefined || formatted !== '').toBe(true);
        }
        // "yyyy" pads to four digits but does not cut longer years, so 275760 keeps its six.
        // Today's date, the fallback, fits the same shape.
        expect(CalendarUtils.getDefaultFormattedDate(text)).toMatch(/^[+-]?\d{4,6}-\d\d-\d\d$/);
      }),
      { numRuns: 2000 },
    );
  });

  it('amounts of any JSON value give a text, 0 for what is not a number', () => {
    // `toString` is not a function here, so converting this object to a string the plain way
    // throws a TypeError.
    expect(NumberUtils.getRupiahSeparator({ toString: {} })).toBe('Rp. 0');
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A minus sign stands before "Rp.", not before the digits.
        expect(NumberUtils.getRupiahSeparator(value)).toMatch(/^-?Rp\. [\d.]+$/);
        expect(NumberUtils.getNumberSeparator(value)).toMatch(/^-?[\d.]+$/);
      }),
      { numRuns: 5000 },
    );
  });
});
