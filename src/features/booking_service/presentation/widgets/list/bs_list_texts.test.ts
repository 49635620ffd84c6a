/*
 * Checks the texts and colours of a booking row and the stored form of a filter date, mostly as
 * tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { statusColor } from './bs_status_color';
import { rangeHeaderText, rowDateText, rowTimeText, statusText, storedDateText } from './bs_list_texts';

describe('booking row texts', () => {
  // "toString" is a name every plain object inherits; it must get the fallback colour, not a
  // function found through the prototype.
  it.each([
    ['open', 'OPEN', '#83BFF8'],
    ['finish', 'FINISH', '#1ED098'],
    ['reschedule', 'RESCHEDULE', '#F5BC6C'],
    ['end_service', 'END_SERVICE', '#0BC6D3'],
    ['cancel', 'CANCEL', '#F49594'],
    ['not_service', 'NOT_SERVICE', '#2D4084'],
    ['toString', 'TOSTRING', '#2D4084'],
    [undefined, '-', '#2D4084'],
  ])('status %s shows %s in %s', (key, text, color) => {
    expect(statusText(key)).toBe(text);
    expect(statusColor(key)).toBe(color);
  });

  // A time after the date is ignored, and a day that does not exist, such as 30 February, shows
  // "-" rather than rolling over into March.
  it.each([
    ['2024-03-05', '5 Maret 2024'],
    ['2024-12-31 08:00:00', '31 Desember 2024'],
    ['2024-02-30', '-'],
    ['-000001-01-01', '-'],
    ['+300000-01-01', '-'],
    ['kemarin', '-'],
    [undefined, '-'],
  ])('date %s shows %s', (date, text) => expect(rowDateText(date)).toBe(text));

  // Seconds are required but dropped, not rounded: "08:05:59" stays 08:05.
  it.each([
    ['14:30:00', '14:30 WIB'],
    ['08:05:59', '08:05 WIB'],
    ['14:30', '-'],
    ['25:00:00', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('time %s shows %s', (time, text) => expect(rowTimeText(time)).toBe(text));

  it('stores a day at midnight and heads the list with both days', () => {
    // Months count from 0 in Date, so 2 is March.
    const stored = storedDateText(new Date(2024, 2, 5));
    expect(stored).toBe('2024-03-05 00:00:00.000');
    expect(rangeHeaderText(stored, stored)).toBe('5 Maret 2024 - 5 Maret 2024');
    expect(rangeHeaderText(stored, undefined)).toBeUndefined();
  });
});
