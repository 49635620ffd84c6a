/*
 * Pins the pure rules behind the dealer widgets as tables of input and expected output, without
 * rendering anything. The hours cases tie two sides together: jadwalHoursText decides what a row
 * says, draftOf turns the same item into the editor's starting draft, and saveOf turns a draft
 * into what is saved, or into undefined when it is refused. The rest covers reading a time for the
 * picker, counting filled stars and writing coordinates.
 */
import { parseTimeOfDay } from '@core/widget/time_picker_dialog';
import { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { decimalText } from './address/pin_chooser';
import { jadwalHoursText } from './hours/jadwal_texts';
import { draftOf, saveOf } from './operational_time/operational_time_rules';
import { filledStars } from './rating/rating_stars';

describe('an hours row', () => {
  // Both times must be present for a row to read open, and "tutup" wins even then; the last case
  // shows that the times are printed without being reformatted.
  it.each<[string, object, string]>([
    ['open with both times', { status: 'buka', jamBuka: '08:00', jamTutup: '17:00' }, ':  08:00 - 17:00 WIB'],
    ['open without a closing time', { status: 'buka', jamBuka: '08:00' }, ':  TUTUP'],
    ['closed with both times', { status: 'tutup', jamBuka: '08:00', jamTutup: '17:00' }, ':  TUTUP'],
    ['times shown as sent', { status: 'buka', jamBuka: '8.00', jamTutup: '17:00:00' }, ':  8.00 - 17:00:00 WIB'],
  ])('%s', (_name, fields, text) => {
    expect(jadwalHoursText(new DealerJadwalItem(fields))).toBe(text);
  });
});

describe('the opening-hours editor', () => {
  // A row gives the stored item, the user's changes laid over its draft, and the expected save,
  // where undefined means refused.
  it.each<[string, DealerJadwalItem | undefined, object, object | undefined]>([
    [
      'an open day saves unchanged',
      new DealerJadwalItem({ status: 'buka', jamBuka: '08:00', jamTutup: '17:00' }),
      {},
      { status: 'buka', jamBuka: '08:00', jamTutup: '17:00' },
    ],
    [
      'a closed day without times saves empty times, not the placeholder words',
      new DealerJadwalItem({ status: 'tutup' }),
      {},
      { status: 'tutup', jamBuka: '', jamTutup: '' },
    ],
    [
      'a closed day keeps its stored times',
      new DealerJadwalItem({ status: 'tutup', jamBuka: '08:00', jamTutup: '12:00' }),
      {},
      { status: 'tutup', jamBuka: '08:00', jamTutup: '12:00' },
    ],
    [
      'a closed day switched open with no times is refused',
      new DealerJadwalItem({ status: 'tutup' }),
      { open: true },
      undefined,
    ],
    [
      'an open day with one placeholder left is refused',
      new DealerJadwalItem({ status: 'tutup' }),
      { open: true, opening: '09:05' },
      undefined,
    ],
    [
      'chosen times go as chosen',
      new DealerJadwalItem({ status: 'tutup' }),
      { open: true, opening: '09:05', closing: '16:30' },
      { status: 'buka', jamBuka: '09:05', jamTutup: '16:30' },
    ],
    ['no argument is a closed day', undefined, {}, { status: 'tutup', jamBuka: '', jamTutup: '' }],
  ])('%s', (_name, item, change, expected) => {
    // With no stored times, { open: true, opening: '09:05' } still leaves closing at 'JAM TUTUP',
    // so the result is undefined; if the day stays closed, the placeholders are saved as empty
    // strings.
    expect(saveOf({ ...draftOf(item), ...change })).toEqual(expected);
  });

  it.each<[string, DealerJadwalItem | undefined, object]>([
    [
      '"buka" without a closing time (listed "TUTUP")',
      new DealerJadwalItem({ status: 'buka', jamBuka: '08:00' }),
      { open: false, opening: '08:00', closing: 'JAM TUTUP' },
    ],
    [
      '"buka" with both times',
      new DealerJadwalItem({ status: 'buka', jamBuka: '08:00', jamTutup: '17:00' }),
      { open: true, opening: '08:00', closing: '17:00' },
    ],
    [
      '"tutup" with both times',
      new DealerJadwalItem({ status: 'tutup', jamBuka: '08:00', jamTutup: '17:00' }),
      { open: false, opening: '08:00', closing: '17:00' },
    ],
    [
      'no status with both times (listed open)',
      new DealerJadwalItem({ jamBuka: '08:00', jamTutup: '17:00' }),
      { open: true, opening: '08:00', closing: '17:00' },
    ],
    ['no argument', undefined, { open: false, opening: 'JAM BUKA', closing: 'JAM TUTUP' }],
  ])('starts %s as the hours list shows it, with the placeholders where no time is known', (_name, item, draft) => {
    expect(draftOf(item)).toEqual(draft);
    // The row text and the draft must agree, or a day listed as closed would start as open in the
    // editor. The case without an item has no row to compare.
    if (item) expect(jadwalHoursText(item) !== ':  TUTUP').toBe(draftOf(item).open);
  });

  // Seconds are dropped, and a placeholder, an hour of 24 or a missing text gives undefined.
  it.each<[string | undefined, object | undefined]>([
    ['08:00', { hour: 8, minute: 0 }],
    ['9:05', { hour: 9, minute: 5 }],
    ['17:00:00', { hour: 17, minute: 0 }],
    ['JAM BUKA', undefined],
    ['24:00', undefined],
    [undefined, undefined],
  ])('starts the picker at %s', (text, time) => {
    expect(parseTimeOfDay(text)).toEqual(time);
  });
});

describe('small rules', () => {
  // The count is held to 0 through 5: a rating of 7 fills five, while -1 and undefined fill none.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [7, 5],
    [-1, 0],
  ])('a rating of %s fills %s stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  // A whole number gains '.0', so 106 becomes '106.0', while a number with decimals keeps its
  // digits.
  it.each<[number, string]>([
    [106, '106.0'],
    [-6.2146, '-6.2146'],
    [0, '0.0'],
    [106.84513, '106.84513'],
  ])('writes the coordinate %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
