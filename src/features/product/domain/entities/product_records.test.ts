/*
 * Runs the same checks on a listed product and a product detail: a full sample must survive
 * reading and writing, each key must count in equality, and a wrong type must throw. The samples
 * follow the key order of the record declarations, because the order of the written keys is
 * compared.
 */
import { JsonTypeError } from '@core/json';
import { ProductDealerDetailResponse } from './product_dealer_detail_response';
import { ProductItem } from './product_item';

const texts = {
  number_part: '06450-K59',
  name: 'Kampas rem',
  description: 'Depan',
  price: '85000',
  price_diskon: '80000',
  number_sub_part: 'A1',
  owner: 'dealer',
  moving_code: 'F',
  created_at: '2024-05-01 08:00:00',
  updated_at: '2024-05-02 09:00:00',
};
const sizes = {
  weight_original: 0.4,
  weight_shipping: 1,
  dim_length: 10,
  dim_width: 5.5,
  dim_height: 2,
  status_active: 1,
  status_promo: 0,
};
const item = {
  id: 'P1',
  ...texts,
  part_id: 'X9',
  images: [{ id_image_encrypted: 'i1', url: 'a.jpg' }],
  ...sizes,
  stock: 3,
};
const vehicle = {
  id: 4,
  type: 'matic',
  name: 'Vario',
  slug: 'vario',
  image: 'v.png',
  year: '2020',
  number_vin: 'MH1',
  created_at: '2024-01-01 00:00:00',
  updated_at: '2024-01-02 00:00:00',
  file_image: 'v.jpg',
};
/**
 * The encrypted id stands between the texts and the sizes, as in the record; moving it would break
 * the order check.
 */
const detail = { ...texts, id_encrypted: 'E1', ...sizes, image: [], vehicle: [vehicle] };

describe.each([
  ['a listed product', ProductItem.fromJson, item],
  ['a product detail', ProductDealerDetailResponse.fromJson, detail],
] as const)('%s', (_, read, json) => {
  it('writes back what it read, every key in the answer\u2019s order, and compares equal to a second reading', () => {
    const record = read(json);
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual(json);
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    // The clone shares no objects with the first input, so equality has to come from the values.
    expect(record.equals(read(structuredClone(json)))).toBe(true);
  });

  it.each(Object.keys(json))('tells records apart by "%s"', (key) => {
    // No sample value is null, so setting a key to null is a real change.
    expect(read(json).equals(read({ ...json, [key]: null }))).toBe(false);
  });

  it.each([
    ['a number for a text', 'price', 85000],
    ['a text for a size', 'dim_width', '5.5'],
  ])('refuses %s', (_, key, value) => {
    expect(() => read({ ...json, [key]: value })).toThrow(JsonTypeError);
  });
});
