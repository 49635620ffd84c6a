// @vitest-environment node
// The fake's product endpoints behave as the dealer back-end does: a save lands where the list and the detail
// show it, and a save the back-end would refuse is refused. (contract.test.mjs reads every answer's shape.)
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER, DEMO_TRIES } from '../seed.mjs';
import { BaseModel2 } from '../../../src/core/models/base_model2.ts';

/**
 * One server and one login serve the whole file, so the products saved by one test are seen by
 * those after it.
 */
let backend;
let token;
const SESSION = 'product-contract';
/**
 * The PNG signature and four zero bytes: the 12 bytes that the fake looks at. It is no complete
 * picture, but the check reads only the signature.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  const body = new FormData();
  body.append('credential', DEMO_DEALER.email);
  body.append('password', DEMO_DEALER.password);
  const res = await fetch(`${backend.url}/dealer/login`, {
    method: 'POST',
    body,
    headers: { 'X-Fake-Session': SESSION },
  });
  token = (await res.json()).response.data.token;
});

afterAll(async () => {
  await backend.close();
});

/**
 * No content type is set, because fetch must write the multipart one itself, with the boundary it
 * chose for the form.
 */
async function call(path, { method = 'GET', body } = {}) {
  const headers = { Authorization: `Bearer ${token}`, 'X-Fake-Session': SESSION };
  return (await fetch(`${backend.url}/dealer/${path}`, { method, headers, body })).json();
}

/**
 * Builds a save that the fake accepts, so a test needs to name only the fields it changes. Passing
 * undefined leaves a field out, while an empty text is sent as empty.
 */
function saveForm(fields, photos = []) {
  const form = new FormData();
  const all = {
    name: 'Kampas Kopling Set',
    number_part: '22535-K0J-N01',
    number_sub_part: '',
    price: '125000',
    price_diskon: '0',
    dim_length: '120',
    dim_width: '96',
    dim_height: '30',
    weight_original: '351',
    weight_shipping: '400',
    owner: 'dealer',
    stock: '5',
    moving_code: 'fast-moving',
    selected_vehicles: '1,2',
    ...fields,
  };
  for (const [k, v] of Object.entries(all)) if (v !== undefined) form.append(k, v);
  // The Blob names no type, so the image type served later can only come from the bytes.
  for (const photo of photos) form.append('image_part[]', new Blob([photo]), 'IMG_1.png');
  return form;
}

describe('the fake product endpoints', () => {
  it('pages the 23 products of the first dealer in three pages', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => call(`product-dealer?page=${p}&per_page=10`)));
    // Counts the seeded products, so it has to run before the next test adds one; after that the
    // last page would hold 4.
    expect(pages.map((b) => b.response.data.length)).toEqual([10, 10, 3]);
    expect(pages[0].response.pagination.total_page).toBe(3);
  });

  it('adds a product with a photo at the head of the list, and an edit changes it and adds its photos', async () => {
    const added = await call('insert-product-dealer', { method: 'POST', body: saveForm({}, [PNG]) });
    expect(BaseModel2.fromJson(added).code).toBe(200);
    const first = (await call('product-dealer?page=1&per_page=10')).response.data[0];
    // The price comes back as text and the stock as a number, though both were sent as text.
    expect(first).toMatchObject({ name: 'Kampas Kopling Set', price: '125000', stock: 5 });
    expect(first.images).toHaveLength(1);
    // Follows the address in the record itself and sends no token, as the image route needs none.
    const image = await fetch(first.images[0].url, { headers: { 'X-Fake-Session': SESSION } });
    expect(image.headers.get('content-type')).toBe('image/png');

    // The "part_id" turns the same request into an edit. Its two photos join the one already
    // there, which makes the 3 expected below.
    const edited = await call('insert-product-dealer', {
      method: 'POST',
      body: saveForm({ part_id: first.part_id, name: 'Kopling Baru' }, [PNG, PNG]),
    });
    expect(edited.code).toBe(200);
    const detail = await call(`detail-vehicle/${first.id}`);
    expect(detail.response.name).toBe('Kopling Baru');
    expect(detail.response.image).toHaveLength(3);
    expect(detail.response.vehicle.map((v) => v.id)).toEqual([1, 2]);
  });

  // Each row spoils one field of a good form, so the message can only come from that field. The
  // unknown part id passes the field checks and fails at the product lookup.
  it.each([
    ['an empty name', { name: '' }, 'Nama produk wajib diisi'],
    ['a grouped price', { price: '125.000' }, 'Kolom price harus berupa angka'],
    ['a stock of 0', { stock: '0' }, 'Stok minimal 1'],
    ['an unknown part id', { part_id: 'nope' }, 'Produk tidak ditemukan'],
    ['an unknown vehicle', { selected_vehicles: '999' }, 'Kendaraan tidak ditemukan'],
  ])('refuses a save with %s', async (_, fields, message) => {
    const body = await call('insert-product-dealer', { method: 'POST', body: saveForm(fields) });
    expect(body.code).not.toBe(200);
    expect(body.message).toBe(message);
  });

  it('finds in the catalogue every part number the product list shows, and the one npm start suggests', async () => {
    const numbers = [];
    // Sends no per_page and so relies on the default of 10. The loop ends by the reported total,
    // which is at least 1 even for an empty list.
    for (let page = 1; ; page++) {
      const body = await call(`product-dealer?page=${page}`);
      numbers.push(...body.response.data.map((p) => p.number_part));
      if (page >= body.response.pagination.total_page) break;
    }
    // Without this an empty list would pass, with only the suggested number looked up.
    expect(numbers.length).toBeGreaterThan(0);
    // The list now also holds the product added above, so the catalogue must know the part number
    // in saveForm too.
    for (const number of [...numbers, DEMO_TRIES.partNumber]) {
      const found = await call(`search-genuine?part_number=${encodeURIComponent(number)}`);
      // The second argument names the part number in the failure message, as the loop would not
      // show which one was missing.
      expect(found.response.data.number_part, number).toBe(number);
    }
  });

  it('refuses a photo that is not an image, an unknown photo and an unknown part number', async () => {
    // The text matches none of the image signatures, so the save is refused although its fields
    // are all valid.
    expect(
      (
        await call('insert-product-dealer', {
          method: 'POST',
          body: saveForm({}, [new TextEncoder().encode('<html>')]),
        })
      ).message,
    ).toBe('File foto harus berupa gambar');
    expect((await call('delete-image-part/nope', { method: 'DELETE' })).code).toBe(404);
    expect((await call('search-genuine?part_number=XX')).code).toBe(404);
  });
});
