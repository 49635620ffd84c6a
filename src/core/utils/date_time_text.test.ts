/*
 * Checks which date-time texts `parseDateTimeText` accepts and which local fields it returns.
 * Results are written back as text, so a shift of zone or day shows up directly in the comparison.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { parseDateTimeText } from './date_time_text';

/** The local fields the reader gives, or "none". */
const read = (text: string) => {
  const date = parseDateTimeText(text);
  // Formats local fields, which is where the reader puts the values to show, even those converted
  // to UTC.
  return date ? format(date, 'yyyy-MM-dd HH:mm:ss') : 'none';
};

describe('parseDateTimeText', () => {
  // Offsets are subtracted: 10:00 at +05:45 reads 04:15, and 10:00 at -14:00 reads midnight of the
  // next day. Year 1 must not turn into 1901.
  it.each([
    ['2024-12-01', '2024-12-01 00:00:00'],
    ['2024-01-31 23:59:59', '2024-01-31 23:59:59'],
    ['2024-02-29', '2024-02-29 00:00:00'],
    ['0001-01-01', '0001-01-01 00:00:00'],
    ['+002024-05-16', '2024-05-16 00:00:00'],
    // Shown in UTC: the widest offsets in use still read.
    ['2024-05-16T10:00:00+14:00', '2024-05-15 20:00:00'],
    ['2024-05-16T10:00:00-14:00', '2024-05-17 00:00:00'],
    ['2024-05-16T10:00:00-1200', '2024-05-16 22:00:00'],
    ['2024-05-16T10:00:00+05:45', '2024-05-16 04:15:00'],
  ])('reads %s as %s', (text, fields) => expect(read(text)).toBe(fields));

  // `Date` itself would turn 29 February 2023 into 1 March, so every field is checked first. The
  // offset limit is 840 minutes: +14:01 is 841 and already refused.
  it.each([
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-05-00'],
    ['day 32', '2024-05-32'],
    ['29 February of a common year', '2023-02-29'],
    ['hour 24', '2024-05-16 24:00:00'],
    ['minute 60', '2024-05-16 10:60:00'],
    ['second 60', '2024-05-16 10:00:60'],
    ['minute 99 without seconds', '2024-05-16T10:99'],
    ['an offset of +14:01', '2024-05-16T10:00:00+14:01'],
    ['an offset of -14:30', '2024-05-16T10:00:00-14:30'],
    ['an offset of +15:00', '2024-05-16T10:00:00+1500'],
    ['an offset of -23:00', '2024-05-16T10:00:00-23'],
    ['offset minutes of 60', '2024-05-16T10:00:00+05:60'],
    ['a negative year', '-000001-01-01'],
    ['a negative year with a time', '-002024-05-16T10:00:00Z'],
    ['the year 0', '0000-01-01'],
  ])('refuses %s (%s) rather than rolling it over', (_name, text) => expect(read(text)).toBe('none'));
});
