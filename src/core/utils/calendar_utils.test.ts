/*
 * Pins the exact Indonesian texts and the plain "yyyy-MM-dd" and "HH:mm" forms that
 * `CalendarUtils` writes, from `Date` values, from date-time texts and from bare hour and minute
 * numbers. Texts go through `parseDateTimeText` first, so the tables also fix which inputs read,
 * how zones shift the day and what comes back for unreadable ones. The expected local dates rely
 * on the tests running in Asia/Jakarta. One group replaces the system time, because its fallback
 * is today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarUtils } from './calendar_utils';

// Monday 5 February 2024, 13:30 local (Asia/Jakarta).
const monday = new Date(2024, 1, 5, 13, 30);

describe('CalendarUtils on date values', () => {
  // The formatter calls sit inside the table, so they run while the tests are being collected,
  // before any row is checked.
  it.each([
    ['getFullViewFormat', CalendarUtils.getFullViewFormat(monday), 'Senin, 5 Februari 2024'],
    ['getViewDateFormat', CalendarUtils.getViewDateFormat(monday), '5 Februari 2024'],
    ['getViewDateFormat, no padded day', CalendarUtils.getViewDateFormat(new Date(2025, 0, 1)), '1 Januari 2025'],
    ['getDefaultDateFormat', CalendarUtils.getDefaultDateFormat(monday), '2024-02-05'],
    ['getDefaultDateFormat pads', CalendarUtils.getDefaultDateFormat(new Date(2025, 8, 7)), '2025-09-07'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('CalendarUtils on date-time texts', () => {
  // Each row gives the text, then its date, its date with a 12-hour time, and its 24-hour time.
  // 13:30 becomes 01:30 and 00:15 becomes 12:15 in the third column only; a bare date counts as
  // midnight, hence 12:00 beside 00:00. Offsets can move the day: 22:30 at -03:30 is 02:00 UTC on
  // the next day, a Tuesday.
  it.each([
    ['2024-02-05 13:30:00', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 01:30', '13:30'],
    ['2024-02-05 00:15:00', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 12:15', '00:15'],
    ['2024-02-05T12:05', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 12:05', '12:05'],
    ['20240205T0930', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 09:30', '09:30'],
    ['2024-02-05', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 12:00', '00:00'],
    ['2024-12-31 23:59:59.999999', 'Selasa, 31 Desember 2024', 'Selasa, 31 Desember 2024 11:59', '23:59'],
    // A zone is converted to UTC and shown in UTC, not in the local zone (UTC+7).
    ['2024-02-05T13:30:00Z', 'Senin, 5 Februari 2024', 'Senin, 5 Februari 2024 01:30', '13:30'],
    ['2024-02-05T02:00:00+07:00', 'Minggu, 4 Februari 2024', 'Minggu, 4 Februari 2024 07:00', '19:00'],
    ['2024-02-05 22:30:00-0330', 'Selasa, 6 Februari 2024', 'Selasa, 6 Februari 2024 02:00', '02:00'],
  ])('%s', (text, date, dateTime, hourMinutes) => {
    expect(CalendarUtils.getFullViewFormattedDate(text)).toBe(date);
    expect(CalendarUtils.getFullViewFormattedDateTime(text)).toBe(dateTime);
    expect(CalendarUtils.getViewFormattedHourMinutes(text)).toBe(hourMinutes);
  });

  it('writes every Indonesian day and month name', () => {
    // Seven dates cover January to July and the weekdays Monday to Sunday at once.
    const days = ['2024-01-01', '2024-02-06', '2024-03-06', '2024-04-04', '2024-05-03', '2024-06-01', '2024-07-07'];
    expect(days.map((d) => CalendarUtils.getFullViewFormattedDate(d))).toEqual([
      'Senin, 1 Januari 2024',
      'Selasa, 6 Februari 2024',
      'Rabu, 6 Maret 2024',
      'Kamis, 4 April 2024',
      'Jumat, 3 Mei 2024',
      'Sabtu, 1 Juni 2024',
      'Minggu, 7 Juli 2024',
    ]);
    const months = ['08', '09', '10', '11'].map((m) => CalendarUtils.getFullViewFormattedDate(`2024-${m}-01`));
    // "Kamis, 1 Agustus 2024" split on blanks has the month at index 2. December is covered by a
    // row of the table above.
    expect(months.map((t) => t?.split(' ')[2])).toEqual(['Agustus', 'September', 'Oktober', 'November']);
  });

  // The rows fail at different points: empty values before the pattern, words, slashes and the
  // trailing "WIB" at the pattern, and month 13, 29 February 2023 and hour 24 at the range checks.
  it.each([
    undefined,
    null,
    '',
    'kemarin',
    '2024-13-01',
    '2023-02-29',
    '2024-02-05 24:00',
    '05/02/2024',
    '2024-02-05 13:30 WIB',
  ])('gives no text for %j', (text) => {
    expect(CalendarUtils.getFullViewFormattedDate(text)).toBeUndefined();
    expect(CalendarUtils.getFullViewFormattedDateTime(text)).toBeUndefined();
    expect(CalendarUtils.getViewFormattedHourMinutes(text)).toBeUndefined();
  });
});

describe('CalendarUtils.getDefaultFormattedDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 2 March 2024 01:00 in Jakarta is still 1 March in UTC: the fallback is the local date.
    vi.setSystemTime(new Date('2024-03-01T18:00:00Z'));
  });
  afterEach(() => {
    // Without this the frozen time would carry over into later tests.
    vi.useRealTimers();
  });

  // A readable text ignores the clock: 20:00 at -05:00 is 01:00 UTC on 6 February. The last three
  // rows do not read and fall back to the faked day.
  it.each([
    ['2024-02-05 13:30:00', '2024-02-05'],
    ['2024-02-05T20:00:00-05:00', '2024-02-06'],
    ['', '2024-03-02'],
    [undefined, '2024-03-02'],
    ['not a date', '2024-03-02'],
  ])('%j gives %s', (text, expected) => {
    expect(CalendarUtils.getDefaultFormattedDate(text)).toBe(expected);
  });
});

describe('CalendarUtils.getTimeFromInt', () => {
  // Only padding is done, with no range check: 25 and 75 pass through as "25:75".
  it.each([
    [8, 5, '08:05'],
    [17, 30, '17:30'],
    [0, 0, '00:00'],
    [10, 9, '10:09'],
    [25, 75, '25:75'],
  ])('%i, %i gives %s', (hour, minute, expected) => {
    expect(CalendarUtils.getTimeFromInt(hour, minute)).toBe(expected);
  });
});
