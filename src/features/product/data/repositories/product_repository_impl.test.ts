/*
 * Drives the real repository, data source and API against a test server, so each case covers the
 * path from a method call to the HTTP request and from the answer to the result. The first group
 * feeds answers and checks the Right or Left that comes out; the second looks at the recorded
 * request for its method, path, query and form fields. Each case builds its own repository, while
 * the one server holds the prepared answers and the requests seen.
 */
import { API } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import type { InsertProductParams } from '@features/product/domain/usecases/insert_product';
import { ProductRemoteDataSourceImpl } from '@features/product/data/datasources/product_remote_data_source_impl';
import { ProductRepositoryImpl } from './product_repository_impl';

const server = setUpDealerApiServer();
const repository = () => new ProductRepositoryImpl(new ProductRemoteDataSourceImpl(new API(() => DEALER_BASE)));

const product = {
  id: 'P1',
  number_part: '064-A',
  name: 'Kampas Rem',
  description: null,
  price: '20000',
  price_diskon: '15000',
  number_sub_part: null,
  owner: 'dealer',
  moving_code: 'F',
  created_at: null,
  updated_at: null,
  part_id: 'x',
  images: [{ id_image_encrypted: 'img1', url: 'http://img.test/1.jpg' }],
  weight_original: 1.5,
  weight_shipping: 2,
  dim_length: 10.25,
  dim_width: 3,
  dim_height: 4,
  status_active: 1,
  status_promo: 0,
  stock: 12,
};
/**
 * Wraps a payload in a success envelope; the code in the body is separate from the HTTP status.
 */
const page = (response: unknown) => json({ code: 200, message: 'OK', response });

/**
 * A new product by default, since partId is empty; a case overrides only the fields it is about.
 */
const save = (overrides: Partial<InsertProductParams> = {}): InsertProductParams => ({
  images: [],
  partId: '',
  name: 'Kampas Rem',
  numberPart: '064-A',
  numberSubPart: '',
  description: '',
  price: '20000',
  priceDiskon: '',
  dimLength: '10',
  dimWidth: '3',
  dimHeight: '4',
  weightOriginal: '1',
  weightShipping: '2',
  owner: 'dealer',
  stock: '',
  movingCode: 'F',
  selectedVehicles: '3,7',
  ...overrides,
});

describe('ProductRepositoryImpl readers', () => {
  it('reads a product page, keeping whole and real numbers as they came', async () => {
    server.answer('product-dealer', page({ data: [product], pagination: { page: 1, total_page: 3, per_page: '10' } }));
    const result = await repository().getProducts(1, 10);
    expect(result.isRight).toBe(true);
    const data = result.isRight ? result.value.response : undefined;
    expect(data?.pagination.totalPage).toBe(3);
    // Only the listed keys are compared. The description was null in the JSON and comes out as
    // undefined.
    expect(data?.data?.[0]).toMatchObject({
      numberPart: '064-A',
      weightOriginal: 1.5,
      dimLength: 10.25,
      stock: 12,
      description: undefined,
    });
    expect(data?.data?.[0]?.images?.[0]).toMatchObject({ idImageEncrypted: 'img1' });
  });

  // One wrong field fails everything: in the "status_active" row the first vehicle is valid, yet
  // the second, which lacks the key, turns the whole list into a Left.
  it.each([
    [
      'a page without "pagination"',
      'product-dealer',
      { data: [product] },
      (r: ProductRepositoryImpl) => r.getProducts(1, 10),
    ],
    [
      'a text stock',
      'product-dealer',
      { data: [{ stock: '12' }], pagination: {} },
      (r: ProductRepositoryImpl) => r.getProducts(1, 10),
    ],
    [
      'a number price',
      'product-dealer',
      { data: [{ price: 20000 }], pagination: {} },
      (r: ProductRepositoryImpl) => r.getProducts(1, 10),
    ],
    [
      'a vehicle without "status_active"',
      'list-vehicle',
      [{ id: 1, status_active: 1 }, { id: 2 }],
      (r: ProductRepositoryImpl) => r.getVehicles('2-wheels'),
    ],
    [
      'a vehicle with a text id',
      'list-vehicle',
      [{ id: '1', status_active: 1 }],
      (r: ProductRepositoryImpl) => r.getVehicles('2-wheels'),
    ],
    [
      'a detail with a text weight',
      'detail-vehicle/P1',
      { weight_original: '1' },
      (r: ProductRepositoryImpl) => r.getProductDealerDetail('P1'),
    ],
    [
      'a catalogue hit with a text id',
      'search-genuine',
      { data: { id: '9' } },
      (r: ProductRepositoryImpl) => r.searchGenuine('064'),
    ],
  ])('fails the whole answer on %s', async (_, path, response, op) => {
    server.answer(path, page(response));
    const result = await op(repository());
    // On a Right this expression is false, so an answer accepted by mistake fails here too.
    expect(result.isLeft && result.value.message).toBe('Unable to process the data');
  });

  it('takes a page without "response" as a success without data', async () => {
    server.answer('product-dealer', json({ code: 200, message: 'OK' }));
    const result = await repository().getProducts(1, 10);
    // On a Left this would be false, not undefined, so the check also demands a success.
    expect(result.isRight && result.value.response).toBeUndefined();
  });

  // The first two fail on the envelope's own code, which is 500 or absent, and pass its message
  // on; the third fails on the HTTP status, and as its body is empty the message comes from the
  // client side.
  it.each([
    ['another envelope code', json({ code: 500, message: 'Gagal simpan' }), 'Gagal simpan'],
    ['no code', json({ message: 'Tanpa kode' }), 'Tanpa kode'],
    ['HTTP 403', json({}, 403), 'Access Forbidden'],
  ])('fails a save on %s', async (_, answer, message) => {
    server.answer('insert-product-dealer', answer);
    const result = await repository().insertProduct(save());
    expect(result.isLeft && result.value.message).toBe(message);
  });
});

describe('ProductRepositoryImpl requests', () => {
  it('asks for a page with the fixed page size', async () => {
    // 25 is asked for but 10 goes out, because the endpoint ignores its second argument.
    await repository().getProducts(2, 25);
    expect(server.last().url.pathname).toBe('/api/product-dealer');
    expect(server.last().url.search).toBe('?page=2&per_page=10');
  });

  // An id must stay one path segment, so "P/1" goes out as P%2F1. For ".." the dots become %2E%2E
  // and the percent signs are escaped once more, giving %252E%252E: URL parsing treats a plain
  // %2E%2E as a step to the parent folder and would change the path.
  it.each([
    [(r: ProductRepositoryImpl) => r.getProductDealerDetail('P/1'), 'GET', '/api/detail-vehicle/P%2F1', ''],
    [(r: ProductRepositoryImpl) => r.deleteProductImage('..'), 'DELETE', '/api/delete-image-part/%252E%252E', ''],
    [(r: ProductRepositoryImpl) => r.getVehicles('4-wheels'), 'GET', '/api/list-vehicle', '?type=4-wheels'],
    [
      (r: ProductRepositoryImpl) => r.searchGenuine('064 A&B'),
      'GET',
      '/api/search-genuine',
      '?part_number=064%20A%26B',
    ],
  ])('sends %#', async (op, method, path, search) => {
    await op(repository());
    expect(server.last()).toMatchObject({ method });
    expect(server.last().url.pathname).toBe(path);
    expect(server.last().url.search).toBe(search);
  });

  it('saves a new product without photos, part id or description, and an empty stock as an empty field', async () => {
    await repository().insertProduct(save());
    // Comparing the whole list also fixes the field order and shows that part_id and description
    // are absent.
    expect(server.last().fields).toEqual([
      ['name', 'Kampas Rem'],
      ['number_part', '064-A'],
      ['number_sub_part', ''],
      ['price', '20000'],
      ['price_diskon', ''],
      ['dim_length', '10'],
      ['dim_width', '3'],
      ['dim_height', '4'],
      ['weight_original', '1'],
      ['weight_shipping', '2'],
      ['owner', 'dealer'],
      ['stock', ''],
      ['moving_code', 'F'],
      ['selected_vehicles', '3,7'],
    ]);
    expect(server.last().text).not.toContain('image_part');
  });

  it('saves an edit with its part id, description and every photo under "image_part[]"', async () => {
    // Two names carry folders, which the upload cuts off, and the image/jpeg type gives way to
    // application/octet-stream.
    const photos = ['a/b/IMG_1.jpg', 'IMG_2.png', 'x/IMG_3.jpg'].map(
      (name) => new File([name], name, { type: 'image/jpeg' }),
    );
    await repository().insertProduct(save({ partId: 'enc-9', description: 'Asli', images: photos }));
    const { fields, text } = server.last();
    // The fourteen fixed fields take indexes 0 to 13, so the optional ones start at 14 and the
    // photos follow.
    expect(fields?.slice(14).map(([k]) => k)).toEqual([
      'part_id',
      'description',
      'image_part[]',
      'image_part[]',
      'image_part[]',
    ]);
    expect(fields?.slice(14, 16)).toEqual([
      ['part_id', 'enc-9'],
      ['description', 'Asli'],
    ]);
    expect(text.match(/name="image_part\[\]"; filename="(.*?)"/g)).toEqual([
      'name="image_part[]"; filename="IMG_1.jpg"',
      'name="image_part[]"; filename="IMG_2.png"',
      'name="image_part[]"; filename="IMG_3.jpg"',
    ]);
    expect(text.match(/Content-Type: application\/octet-stream/g)).toHaveLength(3);
  });

  it('sends nothing when a photo cannot be read', async () => {
    const unreadable = new File(['x'], 'gone.jpg');
    // The upload takes its content from slice, so replacing it makes the failure appear when the
    // bytes are read, not when the request is built.
    unreadable.slice = () =>
      ({
        type: 'application/octet-stream',
        arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')),
      }) as unknown as Blob;
    const result = await repository().insertProduct(save({ images: [unreadable] }));
    expect(result.isLeft && result.value.message).toBe('Unexpected error occurred');
    expect(server.seen).toHaveLength(0);
  });
});
