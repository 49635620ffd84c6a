// Seed data of the product endpoints: the dealer's products, the vehicle models of each vehicle type and the
// maker's genuine-part catalogue. Values are chosen to reach every branch of the screens: every moving code
// (and one the app does not know), prices with and without a discount, catalogue values with fractions,
// products with no, one and three photos, and more than two pages.

import { seedDate } from './seed_day.mjs';

const NAMES = [
  'Kampas Rem Depan',
  'Kampas Rem Belakang',
  'Filter Oli',
  'Busi Iridium',
  'Rantai Roda',
  'Gear Set',
  'V-Belt',
  'Roller CVT',
  'Aki Kering 5Ah',
  'Lampu Depan LED',
  'Spion Kanan',
  'Spion Kiri',
  'Oli Mesin 0.8L',
  'Oli Gardan',
  'Karet Footstep',
  'Kabel Gas',
  'Kabel Kopling',
  'Filter Udara',
  'Piston Kit',
  'Ban Luar 80/90',
  'Ban Dalam',
  'Shockbreaker Belakang',
  'Cover Body Samping',
];

export const MOVING_CODES = [
  'very-fast-moving',
  'fast-moving',
  'medium-moving',
  'slow-moving',
  'dead-moving',
  'new-part',
];

const VEHICLES = {
  '2-wheels': ['Varnel Beat', 'Varnel Vario 125', 'Varnel Scoopy', 'Varnel CB150R', 'Varnel PCX 160'],
  '4-wheels': ['Varnel Brio', 'Varnel HR-V', 'Varnel Mobilio'],
  marine: ['Varnel BF20', 'Varnel BF60'],
};

export function seedVehicles() {
  let id = 0;
  return Object.entries(VEHICLES).flatMap(([type, names]) =>
    names.map((name) => {
      id += 1;
      return {
        id,
        status_active: 1,
        type,
        name,
        slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        image: null,
        year: '2024',
        number_vin: `MH1${String(id).padStart(6, '0')}`,
        created_at: '2024-01-10 08:00:00',
        updated_at: '2024-01-10 08:00:00',
        file_image: null,
      };
    }),
  );
}

/** Photos: every fourth product has none, every fifth three, the others one. */
function photosOf(n) {
  if (n % 4 === 0) return [];
  if (n % 5 === 0) return [`img-${n}`, `img-${n}-2`, `img-${n}-3`];
  return [`img-${n}`];
}

export function seedProducts() {
  return NAMES.map((name, i) => {
    const n = i + 1;
    const price = 25000 + n * 7500;
    return {
      dealer_id: 'D001',
      id: `PRD${String(n).padStart(3, '0')}`,
      number_part: `VZ-${String(40000 + n * 37)}`,
      name,
      description: `${name} asli untuk motor Varnel.`,
      price: String(price),
      // Every third product is on promotion; the others carry no discount ("0" or empty, as the back-end does).
      price_diskon: n % 3 === 0 ? String(price - 5000) : n % 2 === 0 ? '0' : '',
      number_sub_part: null,
      owner: 'dealer',
      // The last product keeps a code of an older catalogue that the app's list does not hold.
      moving_code: n === NAMES.length ? 'F' : MOVING_CODES[n % MOVING_CODES.length],
      created_at: seedDate('2024-05-01 08:00:00'),
      updated_at: seedDate('2024-05-20 08:00:00'),
      part_id: `enc-${n}`,
      photos: photosOf(n),
      // Two-wheelers of the dealer's list; product 2 also fits a car, which a motor dealer's list does not hold.
      vehicle_ids: n % 3 === 1 ? [1, 2] : n === 2 ? [3, 6] : [],
      weight_original: 0.5 + (n % 5) * 0.25,
      weight_shipping: 1,
      dim_length: 10 + n,
      dim_width: 8,
      dim_height: 4.5,
      status_active: 1,
      status_promo: n % 3 === 0 ? 1 : 0,
      stock: n % 7 === 0 ? 0 : n * 3 + 1200 * (n % 2),
    };
  });
}

/** The maker's catalogue; the add page copies a part's numbers, prices, sizes and weights into its form. */
export function seedGenuineParts() {
  const part = (id, fields) => ({
    name: null,
    description: null,
    price: null,
    price_diskon: null,
    price_usd: null,
    remarks: null,
    number_part: null,
    number_sub_part: null,
    number_tag: null,
    created_at: '2023-11-01 08:00:00',
    updated_at: '2023-11-01 08:00:00',
    status_flag: 'A',
    status_stock: 'ready',
    recomended: 'no',
    saleable: 'yes',
    air: 'no',
    id,
    figure_id: 10 + id,
    type_id: 1,
    origin_id: 1,
    weight_original: null,
    weight_shipping: null,
    status_active: 1,
    status_promo: 0,
    status_vusk: 0,
    status_kolbar: 0,
    status_image: 0,
    dim_length: null,
    dim_width: null,
    dim_height: null,
    min_pqf: 1,
    ...fields,
  });
  return [
    part(1, {
      name: 'Kampas Kopling Set',
      number_part: '22535-K0J-N01',
      number_sub_part: '22535-K0J-N00',
      price: '125000.00',
      price_diskon: '0.00',
      weight_original: 350.5,
      weight_shipping: 400,
      dim_length: 120,
      dim_width: 95.5,
      dim_height: 30,
    }),
    part(2, {
      name: 'Rantai Keteng',
      number_part: '14401-KVB-901',
      price: '85000',
      price_diskon: '80000',
      weight_original: 210,
      weight_shipping: 250,
      dim_length: 300,
      dim_width: 20,
      dim_height: 12,
    }),
    // A part the catalogue knows little of: no price, no sizes.
    part(3, { name: 'Baut Flens 6x12', number_part: '90101-MW0-000' }),
    part(4, {
      name: 'Filter Udara Racing',
      number_part: '17210-K59-A10',
      price: '1500000',
      price_diskon: '1250000.5',
      weight_original: 1250,
      weight_shipping: 1500.75,
      dim_length: 1200,
      dim_width: 250,
      dim_height: 80,
    }),
    // Every part number the dealer's product list shows is a genuine part too, so a number read off the list finds it.
    ...seedProducts().map((p, i) =>
      part(5 + i, {
        name: p.name,
        number_part: p.number_part,
        price: `${p.price}.00`,
        price_diskon: '0.00',
        weight_original: p.weight_original * 1000,
        weight_shipping: p.weight_shipping * 1000,
        dim_length: p.dim_length,
        dim_width: p.dim_width,
        dim_height: p.dim_height,
      }),
    ),
  ];
}
