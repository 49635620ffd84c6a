/*
 * Checks the dealer repository from its method calls down to the HTTP request and back up to the
 * parsed result. The first group sends each call and inspects the request the test server
 * recorded; the second sets an answer for a path, makes the call and inspects the success or
 * failure that comes out. The server object is shared by the tests, so an answer has to be set
 * before the call that reads it.
 */
import { API } from '@core/api';
import { DEALER_BASE, json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { DealerRemoteDataSourceImpl } from '@features/dealer/data/datasources/dealer_remote_data_source_impl';
import { DealerRepositoryImpl } from '@features/dealer/data/repositories/dealer_repository_impl';
import { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';
import { DealerRatingItem } from '@features/dealer/domain/entities/dealer_rating_item';
import { EditDealerAlamatParams } from '@features/dealer/domain/usecases/edit_dealer_alamat';
import { EditDealerJadwalParams } from '@features/dealer/domain/usecases/edit_dealer_jadwal';
import { EditDealerParams } from '@features/dealer/domain/usecases/edit_dealer';

const server = setUpDealerApiServer();
/**
 * Each call builds a new repository on the real data source and API client, so the tests cover the
 * whole chain and replace just the server's side.
 */
const repository = () => new DealerRepositoryImpl(new DealerRemoteDataSourceImpl(new API(() => DEALER_BASE)));
/**
 * Cuts the base path and the slash after it: with a base path of "/api", "/api/dealer-rating" is
 * cut at 5 and gives "dealer-rating". This needs a base that has a path and no trailing slash.
 * URL.pathname keeps percent escapes, so an encoded "/" stays visible to the path check.
 */
const pathOf = (url: URL) => url.pathname.slice(new URL(DEALER_BASE).pathname.length + 1);

describe('the dealer calls on the wire', () => {
  // A row holds the test name, the call, the expected method and path, and the form fields as
  // ordered pairs, or undefined for a GET. The huge ids matter because String(1e21) gives "1e+21",
  // while the form must carry all the digits.
  it.each<[string, (r: DealerRepositoryImpl) => Promise<unknown>, string, string, [string, string][] | undefined]>([
    ['profile', (r) => r.getDealerInformation(), 'GET', 'dealer-profile', undefined],
    ['address', (r) => r.getDealerAlamat(), 'GET', 'dealer-alamat', undefined],
    ['hours', (r) => r.getDealerJadwal(), 'GET', 'dealer-jadwal', undefined],
    ['ratings', (r) => r.getDealerRating(), 'GET', 'dealer-rating', undefined],
    [
      'profile update with the switch as "1"',
      (r) => r.editDealer(new EditDealerParams(' Varnel ', '021', '', 1)),
      'PUT',
      'dealer-update',
      [
        ['name', ' Varnel '],
        ['phone', '021'],
        ['no_wa', ''],
        ['status_wa', '1'],
      ],
    ],
    [
      'profile update with the switch as "0"',
      (r) => r.editDealer(new EditDealerParams('', '', '', 0)),
      'PUT',
      'dealer-update',
      [
        ['name', ''],
        ['phone', ''],
        ['no_wa', ''],
        ['status_wa', '0'],
      ],
    ],
    [
      'address update without a pin',
      (r) => r.editDealerAlamat(new EditDealerAlamatParams('Jl. A', '12920', undefined, undefined, 6, 153, 2103)),
      'PUT',
      'dealer-update-alamat',
      [
        ['address', 'Jl. A'],
        ['zipcode', '12920'],
        ['latitude', ''],
        ['longitude', ''],
        ['province_id', '6'],
        ['city_id', '153'],
        ['subdistrict_id', '2103'],
      ],
    ],
    [
      'address update with ids beyond 1e21, in plain digits',
      (r) => r.editDealerAlamat(new EditDealerAlamatParams('Jl. A', '12920', undefined, undefined, 1e21, 2 ** 70, 31)),
      'PUT',
      'dealer-update-alamat',
      [
        ['address', 'Jl. A'],
        ['zipcode', '12920'],
        ['latitude', ''],
        ['longitude', ''],
        ['province_id', '1000000000000000000000'],
        ['city_id', '1180591620717411303424'],
        ['subdistrict_id', '31'],
      ],
    ],
    [
      'hours update',
      (r) => r.editDealerJadwal(new EditDealerJadwalParams('D001-7', 'buka', '09:05', '16:30')),
      'PUT',
      'dealer-jadwal/D001-7',
      [
        ['status', 'buka'],
        ['jam_buka', '09:05'],
        ['jam_tutup', '16:30'],
      ],
    ],
    [
      'hours update of an id with "/", kept as one segment',
      (r) => r.editDealerJadwal(new EditDealerJadwalParams('7/../x', 'tutup', '', '')),
      'PUT',
      'dealer-jadwal/7%2F..%2Fx',
      [
        ['status', 'tutup'],
        ['jam_buka', ''],
        ['jam_tutup', ''],
      ],
    ],
    [
      'hours update without an id',
      (r) => r.editDealerJadwal(new EditDealerJadwalParams('', 'tutup', '', '')),
      'PUT',
      'dealer-jadwal/',
      [
        ['status', 'tutup'],
        ['jam_buka', ''],
        ['jam_tutup', ''],
      ],
    ],
  ])('%s', async (_name, send, method, path, fields) => {
    // The call is awaited so that its request has been recorded before it is read; its result is
    // not checked here.
    await send(repository());
    const seen = server.last();
    expect(seen.method).toBe(method);
    // Without the escape, a URL would resolve "dealer-jadwal/7/../x" to "dealer-jadwal/x" and so
    // address another schedule; the row expects "7%2F..%2Fx".
    expect(pathOf(seen.url)).toBe(path);
    expect(seen.url.search).toBe('');
    expect(seen.headers['language']).toBe('EN');
    if (fields) {
      expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // Comparing arrays of pairs also checks the key order and that empty values are sent, not
      // dropped. The spaces around " Varnel " must survive too.
      expect(seen.fields).toEqual(fields);
    }
  });
});

describe('reading the dealer answers', () => {
  it('reads the hours and ratings lists, a rating of 4.6 as 4, and tells an absent list from an empty one', async () => {
    server.answer(
      'dealer-rating',
      json({ code: 200, message: 'OK', response: { data: [{ rating: 4.6, id: 'R2', customer: 'Siti' }] } }),
    );
    const ratings = await repository().getDealerRating();
    // The isRight test narrows the result type; on a failure the expression is false, which does
    // not equal the list, so the test fails.
    expect(ratings.isRight && ratings.value.response?.data).toEqual([
      new DealerRatingItem({ rating: 4, id: 'R2', customer: 'Siti' }),
    ]);

    server.answer('dealer-jadwal', json({ code: 200, message: 'OK', response: { data: null } }));
    const none = await repository().getDealerJadwal();
    expect(none.isRight && none.value.response).toBeDefined();
    // A null "data" leaves the payload object present and its list undefined, which a caller can
    // tell from an empty list. A failed call would give false here, and false is not undefined.
    expect(none.isRight && none.value.response?.data).toBeUndefined();

    server.answer(
      'dealer-jadwal',
      json({
        code: 200,
        message: 'OK',
        response: { data: [{ diler_id: 1, jadwal_id: 'J1', hari: 'Senin', status: 'buka' }] },
      }),
    );
    const hours = await repository().getDealerJadwal();
    // The answer has no "id" or times; toEqual treats a missing property and an undefined one
    // alike, so the expected item can leave them out.
    expect(hours.isRight && hours.value.response?.data).toEqual([
      new DealerJadwalItem({ dilerId: 1, jadwalId: 'J1', hari: 'Senin', status: 'buka' }),
    ]);
  });

  it('takes an answer without "response" as one without a payload', async () => {
    server.answer('dealer-profile', json({ code: 200, message: 'OK' }));
    const result = await repository().getDealerInformation();
    // This proves success as well: a failure would give false instead of undefined.
    expect(result.isRight && result.value.response).toBeUndefined();
  });

  // Wrong types are refused, not converted. The same key differs by call: "status_wa" must be a
  // number in the profile but text in the echo of the update, so each form fails in the other's
  // place.
  it.each<[string, string, object, (r: DealerRepositoryImpl) => Promise<{ isLeft: boolean; value: unknown }>]>([
    [
      'a "status_wa" sent as text',
      'dealer-profile',
      { response: { data: { status_wa: '1' } } },
      (r) => r.getDealerInformation(),
    ],
    [
      'a latitude sent as a number',
      'dealer-alamat',
      { response: { data: { latitude: -6.2 } } },
      (r) => r.getDealerAlamat(),
    ],
    [
      'an echoed "status_wa" sent as a number',
      'dealer-update',
      { response: { data: { status_wa: 1 } } },
      (r) => r.editDealer(new EditDealerParams('', '', '', 1)),
    ],
    [
      'a "data" list sent as an object',
      'dealer-rating',
      { response: { data: { rating: 5 } } },
      (r) => r.getDealerRating(),
    ],
    [
      'a list element that is not an object',
      'dealer-jadwal',
      { response: { data: ['Senin'] } },
      (r) => r.getDealerJadwal(),
    ],
  ])('fails with "Unable to process the data" on %s', async (_name, path, body, call) => {
    // The envelope reports success with code 200, so the failure can come only from the payload's
    // shape.
    server.answer(path, json({ code: 200, message: 'OK', ...body }));
    const result = await call(repository());
    expect(result.isLeft).toBe(true);
    expect(result.value).toMatchObject({ message: 'Unable to process the data', code: undefined });
  });

  it.each<[string, () => Response | object, string | undefined]>([
    [
      'an envelope 401 is a plain failure with its message',
      () => ({ code: 401, message: 'Unauthenticated' }),
      'Unauthenticated',
    ],
    ['an envelope without a code', () => ({ message: 'Gagal' }), 'Gagal'],
    ['an envelope failure without a message', () => ({ code: 500 }), undefined],
  ])('%s', async (_name, body, message) => {
    server.answer('dealer-alamat', json(body()));
    const result = await repository().getDealerAlamat();
    // The envelope's code decides, and a missing code counts as a failure too. The 401 is not
    // passed on in the failure's code, and a missing message stays undefined instead of getting a
    // default text.
    expect(result.isLeft && result.value).toMatchObject({ message, code: undefined });
  });

  it('reports a transport status by its text', async () => {
    server.answer('dealer-rating', json({ code: 404, message: 'x' }, 404));
    const result = await repository().getDealerRating();
    // With an HTTP status of 404 the body's message "x" is ignored, and the text of the status is
    // reported.
    expect(result.isLeft && result.value.message).toBe('Not Found');
  });
});
