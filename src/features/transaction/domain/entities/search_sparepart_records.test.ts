/*
 * Checks how spare-part search hits are read and written back. Most cases feed a bare "data" value
 * through the outer model, so the envelope is exercised along with the hit; the rest read a hit
 * directly.
 */
import { JsonTypeError } from '@core/json';
import { SearchSparepartModel } from '@features/transaction/data/models/search_sparepart_model';
import { sparepart } from '@features/transaction/transaction_answers.test_helper';
import { SearchSparepartData, Vehiclepart } from './search_sparepart_data';

/**
 * Wraps the value in a successful answer and returns the hits, or undefined when there is no list.
 */
const read = (data: unknown) => SearchSparepartModel.fromJson({ code: 200, response: { data } }).response?.data;

describe('spare-part search records', () => {
  it('reads the parts found and writes them back in declared key order', () => {
    const json = sparepart();
    const [hit] = read([json]) ?? [];
    expect(hit).toMatchObject({ id: '900', numberPart: '06455-K59-A72', price: '60000' });
    expect(hit?.vehicle?.[0].name).toBe('Varnel Beat');
    // Strings are compared so that key order counts.
    expect(JSON.stringify(hit?.toJson())).toBe(JSON.stringify(json));
  });

  // Fractions are cut toward zero, so -12.9 gives -12, not -13.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [260, 260],
  ])('reads weight_original %j as %j', (value, expected) => {
    expect(SearchSparepartData.fromJson({ weight_original: value }).weightOriginal).toBe(expected);
  });

  it('keeps [] apart from an absent list, and a vehicle without a name as a vehicle', () => {
    expect(read([])).toEqual([]);
    expect(read(undefined)).toBeUndefined();
    // The nameless vehicle must equal a record built with name undefined; it is not dropped from
    // the list.
    expect(SearchSparepartData.fromJson({ vehicle: [{}] }).vehicle).toEqual([new Vehiclepart({ name: undefined })]);
    expect(SearchSparepartData.fromJson({ vehicle: [{}] }).vehicle?.[0].name).toBeUndefined();
  });

  it.each([
    ['a price sent as a number', [{ ...sparepart(), price: 60000 }]],
    ['a dimension sent as text', [{ dim_width: '60' }]],
    ['a figure name sent as a number', [{ figure: [{ name: 3 }] }]],
    ['one hit sent as an object', sparepart()],
  ])('fails the whole answer on %s', (_name, data) => {
    // A single bad hit fails the answer; it is not skipped.
    expect(() => read(data)).toThrow(JsonTypeError);
  });
});
