// The dealer's product catalogue as the home's products tab reads it: GET "product-dealer", paged, with
// photos served as small drawn pictures. The add and edit endpoints join this file with their pages.

import { userFromRequest } from '../auth.mjs';
import { fail, ok, reply } from '../reply.mjs';

const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';

const NAMES = [
  'Kampas Rem Depan', 'Kampas Rem Belakang', 'Filter Oli', 'Busi Iridium', 'Rantai Roda', 'Gear Set', 'V-Belt',
  'Roller CVT', 'Aki Kering 5Ah', 'Lampu Depan LED', 'Spion Kanan', 'Spion Kiri', 'Oli Mesin 0.8L', 'Oli Gardan',
  'Karet Footstep', 'Kabel Gas', 'Kabel Kopling', 'Filter Udara', 'Piston Kit', 'Ban Luar 80/90', 'Ban Dalam',
  'Shockbreaker Belakang', 'Cover Body Samping',
];
const COLOURS = ['#2D4084', '#1ED098', '#FD5A5A', '#F2A93B'];

/** A product record's keys in the back-end's order: the texts, then the photos, then the numbers. */
const TEXT_KEYS = [
  'id', 'number_part', 'name', 'description', 'price', 'price_diskon', 'number_sub_part', 'owner', 'moving_code',
  'created_at', 'updated_at', 'part_id',
];
const NUMBER_KEYS = [
  'weight_original', 'weight_shipping', 'dim_length', 'dim_width', 'dim_height', 'status_active', 'status_promo', 'stock',
];

export function seed() {
  return {
    dealer_products: NAMES.map((name, i) => {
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
        moving_code: ['F', 'M', 'S'][n % 3],
        created_at: '2024-05-01 08:00:00',
        updated_at: '2024-05-20 08:00:00',
        part_id: `enc-${n}`,
        // Some products have no photo, to show the placeholder.
        photos: n % 4 === 0 ? [] : [`img-${n}`],
        weight_original: 0.5 + (n % 5) * 0.25,
        weight_shipping: 1,
        dim_length: 10 + n,
        dim_width: 8,
        dim_height: 4.5,
        status_active: 1,
        status_promo: n % 3 === 0 ? 1 : 0,
        stock: n % 7 === 0 ? 0 : n * 3 + 1200 * (n % 2),
      };
    }),
  };
}

/** A product as the back-end's `ProductItem` record; photo addresses point at this server. */
function productItem(product, host) {
  const images = product.photos.map((id) => ({ id_image_encrypted: id, url: `http://${host}/dealer/product-image/${id}` }));
  return {
    ...Object.fromEntries(TEXT_KEYS.map((key) => [key, product[key] ?? null])),
    images,
    ...Object.fromEntries(NUMBER_KEYS.map((key) => [key, product[key] ?? null])),
  };
}

/** A simple drawn picture of a part: a coloured tile with a wheel-like mark. */
function productPicture(id) {
  const n = Number(id.replace(/\D/g, '')) || 0;
  const colour = COLOURS[n % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#F4F6FB"/>
<circle cx="100" cy="100" r="62" fill="none" stroke="${colour}" stroke-width="18"/>
<circle cx="100" cy="100" r="18" fill="${colour}"/>
<path d="M100 38v124M38 100h124" stroke="${colour}" stroke-width="6"/>
</svg>`;
}

function positiveInt(text, fallback) {
  const raw = text ?? fallback;
  return typeof raw === 'string' && /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : undefined;
}

export function register(router, db) {
  router.get('/dealer/product-dealer', (req) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const page = positiveInt(req.query.page, '1');
    const perPage = positiveInt(req.query.per_page, '10');
    if (page === undefined || perPage === undefined) return fail(400, 'Parameter halaman tidak valid');
    const mine = db.dealer_products.filter((p) => p.dealer_id === user.dealer_ids[0]);
    return ok({
      data: mine.slice((page - 1) * perPage, page * perPage).map((p) => productItem(p, req.headers.host)),
      pagination: { page, total_page: Math.max(1, Math.ceil(mine.length / perPage)), per_page: String(perPage) },
    });
  });

  router.get('/dealer/product-image/:id', (req) => {
    if (!/^img-\d+$/.test(req.params.id)) return reply(404, 'Not found');
    return reply(200, productPicture(req.params.id), { 'content-type': 'image/svg+xml' });
  });
}
