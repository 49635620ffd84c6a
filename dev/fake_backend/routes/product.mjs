// The dealer's product catalogue: the paged list of the products tab, one product's detail, saving a product
// (adding and editing alike, multipart with photos under "image_part[]"), deleting one photo, the vehicle
// models of a vehicle type and the maker's genuine-part catalogue. Photos are served as small drawn pictures,
// uploads as the bytes that came, when they are an image.

import { userFromRequest } from '../auth.mjs';
import { fail, ok, reply } from '../reply.mjs';
import { seedGenuineParts, seedProducts, seedVehicles } from '../seed_product.mjs';

const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
const COLOURS = ['#2D4084', '#1ED098', '#FD5A5A', '#F2A93B'];
/**
 * The list-vehicle route refuses a type that is not in this list.
 */
const VEHICLE_TYPES = ['2-wheels', '4-wheels', 'marine'];

/** A product record's keys in the back-end's order: the texts, then the photos, then the numbers. */
const TEXT_KEYS = [
  'id',
  'number_part',
  'name',
  'description',
  'price',
  'price_diskon',
  'number_sub_part',
  'owner',
  'moving_code',
  'created_at',
  'updated_at',
  'part_id',
];
const NUMBER_KEYS = [
  'weight_original',
  'weight_shipping',
  'dim_length',
  'dim_width',
  'dim_height',
  'status_active',
  'status_promo',
  'stock',
];
/**
 * Lacks "id" and "part_id": productDetail sends the part id under another key and leaves the
 * product's own id out.
 */
const DETAIL_TEXT_KEYS = [
  'number_part',
  'name',
  'description',
  'price',
  'price_diskon',
  'number_sub_part',
  'owner',
  'moving_code',
  'created_at',
  'updated_at',
];
const DETAIL_NUMBER_KEYS = NUMBER_KEYS.filter((key) => key !== 'stock');

/**
 * The starting tables that the handlers below read and change as db. Uploads start empty and are
 * added by the save route.
 */
export function seed() {
  return {
    dealer_products: seedProducts(),
    vehicles: seedVehicles(),
    genuine_parts: seedGenuineParts(),
    /** Uploaded photos by id: { contentType, base64 }. */
    product_uploads: {},
  };
}

/**
 * The host comes from the request's own Host header, so the address fits whatever port the server
 * was started on.
 */
const imageAddress = (id, host) => `http://${host}/dealer/product-image/${id}`;
const imagesOf = (product, host) =>
  product.photos.map((id) => ({ id_image_encrypted: id, url: imageAddress(id, host) }));

/** A product as the back-end's `ProductItem` record; photo addresses point at this server. */
function productItem(product, host) {
  // The order of the spreads is the order of the keys in the JSON. A value the record lacks is
  // written as null, because JSON would drop an undefined one and the key with it.
  return {
    ...Object.fromEntries(TEXT_KEYS.map((key) => [key, product[key] ?? null])),
    images: imagesOf(product, host),
    ...Object.fromEntries(NUMBER_KEYS.map((key) => [key, product[key] ?? null])),
  };
}

/** A product as the detail answer carries it: no stock, its part id as "id_encrypted", its vehicles written out. */
function productDetail(product, db, host) {
  // Keeps the order of the product's vehicle ids and leaves out an id that has no vehicle. Each
  // vehicle is copied without its status_active, so the stored one stays whole.
  const vehicle = product.vehicle_ids
    .map((id) => db.vehicles.find((v) => v.id === id))
    .filter(Boolean)
    .map((v) => Object.fromEntries(Object.entries(v).filter(([key]) => key !== 'status_active')));
  return {
    ...Object.fromEntries(DETAIL_TEXT_KEYS.map((key) => [key, product[key] ?? null])),
    id_encrypted: product.part_id,
    ...Object.fromEntries(DETAIL_NUMBER_KEYS.map((key) => [key, product[key] ?? null])),
    image: imagesOf(product, host),
    vehicle,
  };
}

/** A simple drawn picture of a part: a coloured tile with a wheel-like mark. */
function productPicture(id) {
  // Takes the number after "img-" and ignores a suffix: "img-12-1" gives 12. Text that is not a
  // number gives 0.
  const n = Number(id.replace(/^img-/, '').replace(/-.*/, '')) || 0;
  // The id's length counts too, so a suffix can change the colour: "img-12" gives 12 + 6 = 18 and
  // index 2, "img-12-1" gives 12 + 8 = 20 and index 0.
  const colour = COLOURS[(n + id.length) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#F4F6FB"/>
<circle cx="100" cy="100" r="62" fill="none" stroke="${colour}" stroke-width="18"/>
<circle cx="100" cy="100" r="18" fill="${colour}"/>
<path d="M100 38v124M38 100h124" stroke="${colour}" stroke-width="6"/>
</svg>`;
}

/** The image type of uploaded bytes by their signature; anything else is not served as an image. */
function imageType(data) {
  // Two hex digits stand for one byte, so the 12 bytes make 24 digits. Shorter data gives a
  // shorter text that simply fails to match.
  const hex = data.subarray(0, 12).toString('hex');
  if (hex.startsWith('89504e47')) return 'image/png';
  if (hex.startsWith('ffd8ff')) return 'image/jpeg';
  if (hex.startsWith('47494638')) return 'image/gif';
  // A RIFF file holds its size in bytes 4 to 7, so the WebP mark is looked for in bytes 8 to 11,
  // which are digits 16 to 24.
  if (hex.startsWith('52494646') && hex.slice(16, 24) === '57454250') return 'image/webp';
  return undefined;
}

/**
 * Gives a number from 1 to 999999, or undefined for anything else, such as "0", "01", "-1" or a
 * value that is not text. The fallback is text because it passes the same test.
 */
function positiveInt(text, fallback) {
  // The fallback replaces a missing parameter only; an empty one ("?page=") is refused by the
  // pattern.
  const raw = text ?? fallback;
  return typeof raw === 'string' && /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Reads one text field of a body that may be missing or not an object. An empty text is returned
 * as it is, so callers can tell it from an absent field.
 */
const field = (body, name) => {
  const value = body && typeof body === 'object' ? body[name] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/**
 * Digits only, with no sign, point or grouping: "125000" passes and "125.000" does not. Twelve
 * digits stay well within what a Number holds exactly.
 */
const WHOLE = /^\d{1,12}$/;
const NUMBER_FIELDS = [
  'price',
  'price_diskon',
  'dim_length',
  'dim_width',
  'dim_height',
  'weight_original',
  'weight_shipping',
  'stock',
];

/** The save's fields checked as the back-end does; a message for the first problem, or the cleaned values. */
function readSave(body, db) {
  // The checks run in a fixed order and the first failure is returned alone, so the order decides
  // which message the app shows when several fields are wrong.
  const name = field(body, 'name');
  if (!name) return { problem: 'Nama produk wajib diisi' };
  const numberPart = field(body, 'number_part');
  if (!numberPart) return { problem: 'Part number wajib diisi' };
  const numbers = {};
  for (const key of NUMBER_FIELDS) {
    const text = field(body, key);
    // An empty or missing number is refused as well, so a product without a discount must still
    // send "0".
    if (text === undefined || !WHOLE.test(text)) return { problem: `Kolom ${key} harus berupa angka` };
    numbers[key] = Number(text);
  }
  if (numbers.stock < 1) return { problem: 'Stok minimal 1' };
  if (field(body, 'owner') !== 'dealer') return { problem: 'Owner tidak valid' };
  const vehiclesText = field(body, 'selected_vehicles') ?? '';
  // Splitting an empty text would give one empty entry, which Number turns into 0, an id to look
  // up; so no selection is handled apart. "1,2" becomes [1, 2].
  const vehicleIds = vehiclesText === '' ? [] : vehiclesText.split(',').map(Number);
  // An entry that is not a number becomes NaN, which equals no id, so it is refused here too.
  if (vehicleIds.some((id) => !db.vehicles.some((v) => v.id === id))) return { problem: 'Kendaraan tidak ditemukan' };
  return {
    values: {
      name,
      number_part: numberPart,
      number_sub_part: field(body, 'number_sub_part') || null,
      description: field(body, 'description'),
      moving_code: field(body, 'moving_code') || null,
      vehicle_ids: vehicleIds,
      numbers,
    },
  };
}

export function register(router) {
  router.get('/dealer/product-dealer', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const page = positiveInt(req.query.page, '1');
    const perPage = positiveInt(req.query.per_page, '10');
    if (page === undefined || perPage === undefined) return fail(400, 'Parameter halaman tidak valid');
    // A user may hold several dealer ids; the routes here work with the first one.
    const mine = db.dealer_products.filter((p) => p.dealer_id === user.dealer_ids[0]);
    // With 23 products and 10 per page, page 3 is slice(20, 30), which holds 3, and the total is
    // ceil(2.3) = 3. An empty catalogue still reports one page, and a page past the end gives an
    // empty list.
    return ok({
      data: mine.slice((page - 1) * perPage, page * perPage).map((p) => productItem(p, req.headers.host)),
      pagination: { page, total_page: Math.max(1, Math.ceil(mine.length / perPage)), per_page: String(perPage) },
    });
  });

  router.get('/dealer/detail-vehicle/:id', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    // The owner is part of the search, so another dealer's product gets the same 404 as one that
    // does not exist.
    const product = db.dealer_products.find((p) => p.id === req.params.id && p.dealer_id === user.dealer_ids[0]);
    if (!product) return fail(404, 'Produk tidak ditemukan');
    return ok(productDetail(product, db, req.headers.host));
  });

  router.post('/dealer/insert-product-dealer', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const { problem, values } = readSave(req.body, db);
    // There are no values when there is a problem, so this return has to come before they are
    // used.
    if (problem) return fail(422, problem);
    const photos = (req.files ?? []).filter((f) => f.field === 'image_part[]');
    // The photos are checked before the product is touched, so one bad file refuses the whole save
    // and leaves nothing half written.
    if (photos.some((f) => !imageType(f.data))) return fail(422, 'File foto harus berupa gambar');
    // A difference in the counts means that some file came under another field name.
    if ((req.files ?? []).length !== photos.length) return fail(422, 'Kolom file tidak dikenal');

    const dealerId = user.dealer_ids[0];
    const partId = field(req.body, 'part_id');
    let product;
    // The presence of "part_id" decides between editing and adding. An empty one counts as present
    // and ends in the 404.
    if (partId !== undefined) {
      product = db.dealer_products.find((p) => p.part_id === partId && p.dealer_id === dealerId);
      if (!product) return fail(404, 'Produk tidak ditemukan');
    } else {
      // Counts the products of all dealers. No route here removes a product, so the count only
      // grows and a number is not given twice: with 30 products the next is "PRD031N" and
      // "enc-new-31".
      const n = db.dealer_products.length + 1;
      product = {
        dealer_id: dealerId,
        id: `PRD${String(n).padStart(3, '0')}N`,
        owner: 'dealer',
        created_at: '2024-06-01 08:00:00',
        part_id: `enc-new-${n}`,
        photos: [],
        status_active: 1,
      };
      // The newest product heads the list.
      db.dealer_products.unshift(product);
    }
    // The numbers are taken out so that the assignment below does not store them as a nested
    // object.
    const { numbers, ...texts } = values;
    // Prices are stored as text and the other numbers as numbers, which is how the list shows
    // them. A discount above 0 switches the promo status on.
    Object.assign(product, texts, {
      price: String(numbers.price),
      price_diskon: String(numbers.price_diskon),
      dim_length: numbers.dim_length,
      dim_width: numbers.dim_width,
      dim_height: numbers.dim_height,
      weight_original: numbers.weight_original,
      weight_shipping: numbers.weight_shipping,
      stock: numbers.stock,
      status_promo: numbers.price_diskon > 0 ? 1 : 0,
      updated_at: '2024-06-01 09:00:00',
    });
    if (texts.description === undefined) product.description ??= null;
    for (const photo of photos) {
      // Unique because uploads are never removed from the table, even when their photo is deleted;
      // removing them would let a later upload take over an id in use.
      const id = `up-${Object.keys(db.product_uploads).length + 1}`;
      db.product_uploads[id] = { contentType: imageType(photo.data), base64: photo.data.toString('base64') };
      product.photos.push(id);
    }
    return ok(null, partId === undefined ? 'Produk berhasil ditambahkan' : 'Produk berhasil diubah');
  });

  router.delete('/dealer/delete-image-part/:id', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const product = db.dealer_products.find(
      (p) => p.dealer_id === user.dealer_ids[0] && p.photos.includes(req.params.id),
    );
    if (!product) return fail(404, 'Foto tidak ditemukan');
    // Only the product's link to the photo goes; an uploaded photo's bytes stay in
    // product_uploads.
    product.photos = product.photos.filter((id) => id !== req.params.id);
    return ok({ id_image_encrypted: req.params.id }, 'Foto berhasil dihapus');
  });

  router.get('/dealer/list-vehicle', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const type = req.query.type;
    if (!VEHICLE_TYPES.includes(type)) return fail(422, 'Tipe kendaraan tidak valid');
    return ok(db.vehicles.filter((v) => v.type === type));
  });

  router.get('/dealer/search-genuine', (req, db) => {
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    const number = req.query.part_number;
    if (typeof number !== 'string' || number === '') return fail(422, 'Part number wajib diisi');
    const part = db.genuine_parts.find((p) => p.number_part === number);
    // The part sits one level deeper, under "data", unlike the product in the detail answer.
    return part ? ok({ data: part }) : fail(404, 'Part number tidak ditemukan');
  });

  router.get('/dealer/product-image/:id', (req, db) => {
    // No user is looked up here, so a plain image element, which sends no token, can load the
    // address.
    const upload = db.product_uploads[req.params.id];
    if (upload) {
      // The bytes go out under the type found from their signature at upload, and "nosniff" keeps
      // the browser to that type.
      return reply(200, Buffer.from(upload.base64, 'base64'), {
        'content-type': upload.contentType,
        'x-content-type-options': 'nosniff',
      });
    }
    // Uploads are named "up-" and drawn pictures "img-", so the two cannot clash. An id of neither
    // kind gets a 404 instead of a picture.
    if (!/^img-\d+(-\d)?$/.test(req.params.id)) return reply(404, 'Not found');
    return reply(200, productPicture(req.params.id), { 'content-type': 'image/svg+xml' });
  });
}
