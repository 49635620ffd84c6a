// @vitest-environment node
// Every route the fake back-end serves is read here by the app's own strict readers (the response models its
// repositories use, the local realtime database's client), so the browser tests never pass on a shape the
// real back-end would not send, and the fake cannot drift from the readers. The routes are enumerated from
// the router itself: a route added without a contract case below fails the first test. A route the app has
// no reader for is named with the reason.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { Router } from '../router.mjs';
import { startFakeBackend } from '../server.mjs';
import { DEMO_DEALER, DEMO_SERVICE } from '../seed.mjs';
import { db } from '../sessions.mjs';
import { BaseModel } from '../../../src/core/models/base_model.ts';
import { BaseModel2 } from '../../../src/core/models/base_model2.ts';
import { LocalRealtimeDatabase } from '../../../src/core/platform/realtime/realtime_database_local.ts';
import { ChatPostModel } from '../../../src/features/chat/data/models/chat_post_model.ts';
import { DashboardCustomerChatModel } from '../../../src/features/chat/data/models/dashboard_customer_chat_model.ts';
import { ListChatModel } from '../../../src/features/chat/data/models/list_chat_model.ts';
import { ChatData } from '../../../src/features/chat/domain/entities/chat_data.ts';
import { DealerAlamatModel } from '../../../src/features/dealer/data/models/dealer_alamat_model.ts';
import { DealerJadwalModel } from '../../../src/features/dealer/data/models/dealer_jadwal_model.ts';
import { DealerModel } from '../../../src/features/dealer/data/models/dealer_model.ts';
import { DealerRatingModel } from '../../../src/features/dealer/data/models/dealer_rating_model.ts';
import { EditDealerAlamatModel } from '../../../src/features/dealer/data/models/edit_dealer_alamat_model.ts';
import { EditDealerJadwalModel } from '../../../src/features/dealer/data/models/edit_dealer_jadwal_model.ts';
import { EditDealerModel } from '../../../src/features/dealer/data/models/edit_dealer_model.ts';
import { CityModel } from '../../../src/features/region/data/models/city_model.ts';
import { ProvinceModel } from '../../../src/features/region/data/models/province_model.ts';
import { SubdistrictModel } from '../../../src/features/region/data/models/subdistrict_model.ts';
import { DeleteProductImageModel } from '../../../src/features/product/data/models/delete_product_image_model.ts';
import { ProductDealerDetailModel } from '../../../src/features/product/data/models/product_dealer_detail_model.ts';
import { ProductsModel } from '../../../src/features/product/data/models/products_model.ts';
import { SearchGenuineModel } from '../../../src/features/product/data/models/search_genuine_model.ts';
import { VehiclesModel } from '../../../src/features/product/data/models/vehicles_model.ts';
import { AddNoteModel } from '../../../src/features/transaction/data/models/add_note_model.ts';
import { BookingDetailModel } from '../../../src/features/transaction/data/models/booking_detail_model.ts';
import { BookingModel } from '../../../src/features/transaction/data/models/booking_model.ts';
import { CancelBookingModel } from '../../../src/features/transaction/data/models/cancel_booking_model.ts';
import { ChangePartModel } from '../../../src/features/transaction/data/models/change_part_model.ts';
import { ConfirmBookingModel } from '../../../src/features/transaction/data/models/confirm_booking_model.ts';
import { DashboardDailyBookingModel } from '../../../src/features/transaction/data/models/dashboard_daily_booking_model.ts';
import { DashboardDailyTransactionModel } from '../../../src/features/transaction/data/models/dashboard_daily_transaction_model.ts';
import { DeletePartModel } from '../../../src/features/transaction/data/models/delete_part_model.ts';
import { OrderDetailModel } from '../../../src/features/transaction/data/models/order_detail_model.ts';
import { OrderModel } from '../../../src/features/transaction/data/models/order_model.ts';
import { ProcessBookingModel } from '../../../src/features/transaction/data/models/process_booking_model.ts';
import { ProcessOrderModel } from '../../../src/features/transaction/data/models/process_order_model.ts';
import { SearchSparepartModel } from '../../../src/features/transaction/data/models/search_sparepart_model.ts';
import { SearchTransactionModel } from '../../../src/features/transaction/data/models/search_transaction_model.ts';
import { SetStockByModel } from '../../../src/features/transaction/data/models/set_stock_by_model.ts';
import { UpdateResiModel } from '../../../src/features/transaction/data/models/update_resi_model.ts';
import { readPlacemarks } from '../../../src/core/platform/location/geocoder_web.ts';
import { GeocodingModel } from '../../../src/features/location/data/models/geocoding_model.ts';
import { Predictions } from '../../../src/features/location/data/models/predictions.ts';
import { AuthModel } from '../../../src/features/user/data/models/auth_model.ts';
import { CountNotificationModel } from '../../../src/features/user/data/models/count_notification_model.ts';
import { EditProfileModel } from '../../../src/features/user/data/models/edit_profile_model.ts';
import { NotificationModel } from '../../../src/features/user/data/models/notification_model.ts';
import { ReadNotificationModel } from '../../../src/features/user/data/models/read_notification_model.ts';
import { UserModel } from '../../../src/features/user/data/models/user_model.ts';
import { BsBookingDetailModel } from '../../../src/features/booking_service/data/models/bs_booking_detail_model.ts';
import { BsDashboardModel } from '../../../src/features/booking_service/data/models/bs_dashboard_model.ts';
import { BsListBookingModel } from '../../../src/features/booking_service/data/models/bs_list_booking_model.ts';
import { BsNotificationModel } from '../../../src/features/booking_service/data/models/bs_notification_model.ts';
import { BsScheduleModel } from '../../../src/features/booking_service/data/models/bs_schedule_model.ts';
import { BsStallModel } from '../../../src/features/booking_service/data/models/bs_stall_model.ts';
import { BsVisitConfirmModel } from '../../../src/features/booking_service/data/models/bs_visit_confirm_model.ts';

/**
 * This test lives in the routes folder, so its own directory is also where the route modules are
 * found.
 */
const ROUTES_DIR = path.dirname(fileURLToPath(import.meta.url));
/**
 * `send`, `workshop` and the realtime client all attach this same header, so a write made by one
 * case is visible to the cases after it.
 */
const SESSION = { 'X-Fake-Session': 'contract' };

/** The routes the server serves, as "METHOD /pattern", loaded the way the server loads them. */
async function servedRoutes() {
  // This router never handles a request. It is filled only so that its table can be listed, apart
  // from the one the running server uses.
  const router = new Router();
  // Test files are dropped because they sit in the same folder but export no `register`, and
  // importing this one again from here would make no sense. Sorting makes the registration order
  // independent of the order in which the file system lists the names.
  const files = (await readdir(ROUTES_DIR)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  // `import()` takes a URL, so the absolute path is converted first; a Windows path such as `C:\x`
  // would otherwise be taken for a URL with the scheme `c:`. Every remaining module must export
  // `register(router, db)`, or this throws and the route-list test fails.
  for (const file of files) (await import(pathToFileURL(path.join(ROUTES_DIR, file)).href)).register(router, db);
  // The segments are joined back with slashes and keep their parameter names, so GET with
  // `dealer`, `order`, `:id` gives `GET /dealer/order/:id`. A trailing empty segment gives a
  // trailing slash, which is how `GET /dealer/search-sparepart/` stays distinct from the pattern
  // with `:query`. The contract's keys must match these strings exactly.
  return router.routes.map((r) => `${r.method} /${r.segments.join('/')}`);
}

/**
 * Assigned in `beforeAll`, after the contract table has been built. The helpers therefore read
 * `backend.url` when they are called, not when the cases are defined.
 */
let backend;
/**
 * Undefined until the login case stores it. From then on `send` signs its requests as the demo
 * dealer.
 */
let token;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a run does not clash with a fake back-end
  // already listening. For the same reason no address is written out in the cases; they all start
  // from `backend.url`.
  backend = await startFakeBackend({ port: 0 });
});

afterAll(async () => {
  // Closing is awaited so that the server has shut down before the test file ends.
  await backend.close();
});

/** Sends a multipart form (`form`), an urlencoded one (`fields`) or nothing, with the signed-in token. */
async function send(url, { method = 'GET', form, fields } = {}) {
  // Before sign-in the Authorization header is left out altogether, rather than sent with the text
  // `undefined`.
  const headers = { ...SESSION, ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  let body;
  if (form) {
    // No Content-Type is set for a form, because `fetch` must write it itself together with the
    // multipart boundary it generated. Setting it by hand would leave the server unable to split
    // the parts.
    body = new FormData();
    // A `File` value keeps its own name and type as a file part, while the other values travel as
    // text fields.
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  } else if (fields) {
    // The fields become one encoded string, for example `{ status: 'read' }` becomes
    // `status=read`. `fetch` labels a plain string body as text/plain, so the form type has to be
    // stated on the next line.
    body = new URLSearchParams(fields).toString();
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }
  // The raw response is returned because the callers differ: most parse JSON, while the
  // shipping-cost case looks only at the HTTP status. `url` must come without a leading slash.
  return fetch(`${backend.url}/${url}`, { method, headers, body });
}

/**
 * Only the body is returned and the HTTP status is dropped, so a case judges success by the `code`
 * that the model reads from the envelope.
 */
const dealer = async (url, init) => (await send(`dealer/${url}`, init)).json();

/**
 * Filled by the first `workshop` call and reused by the later ones. It is kept apart from `token`,
 * so dealer cases and workshop cases can run in the same session under different accounts.
 */
let workshopToken;
/** A call as the demo workshop staff, whom alone the service routes answer; `json` is sent as the app sends it. */
async function workshop(url, { method = 'GET', json, form } = {}) {
  // Signing in on first use means that no case has to do it, and a rejected sign-in shows up as a
  // failure of the first service case. The login goes through `dealer` and leaves `token`
  // untouched.
  if (!workshopToken) {
    const signIn = await dealer('login', {
      method: 'POST',
      form: { credential: DEMO_SERVICE.email, password: DEMO_SERVICE.password },
    });
    workshopToken = signIn.response.data.token;
  }
  const headers = { ...SESSION, Authorization: `Bearer ${workshopToken}` };
  let body;
  // `json` takes precedence when both kinds of body are given. With neither, the body stays
  // undefined, as a GET requires.
  if (json) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (form) {
    // As in `send`, the content type of a form is left for `fetch` to fill in.
    body = new FormData();
    for (const [k, v] of Object.entries(form)) body.append(k, v);
  }
  return (await fetch(`${backend.url}/dealer/${url}`, { method, headers, body })).json();
}
/**
 * The fields shared by the three service actions. Each action spreads them and adds its own
 * `status_service`, and where needed a stall, date and time, so all three address the same
 * `service_id` in the order they are listed.
 */
const serviceAction = { dealer_id: 'D001', service_id: '501', dealer_name: 'Bengkel Varnel Sudirman', sro_id: 'U002' };

/** A case: each probe fetches one answer and reads it with `Model.fromJson`, which must give a 200 envelope. */
const reads = (Model, ...probes) => ({
  // Probes run strictly one after another, since some of them change data, and the first failure
  // ends the case. Several probes usually cover different shapes of one answer, such as a first
  // page and a later page.
  run: async () => {
    for (const probe of probes) {
      // A model that throws on the answer fails the case here, before the code is compared.
      const model = Model.fromJson(await probe());
      // The probe's source text is placed in both arrays, so it can never cause a mismatch itself.
      // It is there so that the failure message shows which of several probes gave the wrong code.
      expect([probe.toString(), model.code]).toEqual([probe.toString(), 200]);
    }
  },
});

/** A case for a route the app never reads: the test names it and says why. */
const noReader = (why) => ({ noReader: why });

/** The local realtime database client as the e2e build makes it, in this test's session. */
const realtime = () =>
  new LocalRealtimeDatabase(`${backend.url}/realtime`, (input, init) =>
    fetch(input, { ...init, headers: { ...init?.headers, ...SESSION } }),
  );

/** The first value the client's stream gives for `segments`. */
function firstValue(segments) {
  // Turns a continuing stream into a single promise, so that a case can await a node's value.
  return new Promise((resolve, reject) => {
    // Both callbacks use `stop`, so they may fire only after `listen` has returned and the
    // constant is set.
    const stop = realtime()
      .root.child(...segments)
      .stream()
      .listen(
        (snapshot) => {
          // The subscription is ended before the promise resolves, so no stream stays open after
          // the case and later changes to the node are ignored.
          stop();
          resolve(snapshot.value);
        },
        (error) => {
          // An error also ends the subscription, and the rejection fails the waiting case at once
          // instead of leaving it to time out.
          stop();
          reject(error);
        },
      );
  });
}

/** Writes and reads back a node `depth` keys deep through the client, as the chat writes its last message. */
const realtimeDepth = (depth) => {
  // The first key is always `contract` and `depth - 1` generated keys follow: depth 1 gives
  // `contract`, depth 3 gives `contract`, `k0`, `k1`. Starting under `contract` keeps these writes
  // away from the seeded chat nodes.
  const segments = ['contract', ...Array.from({ length: depth - 1 }, (_, i) => `k${i}`)];
  return {
    put: {
      // The promise from `set` is returned, so the runner waits for the write and a rejected write
      // fails the PUT case.
      run: () =>
        realtime()
          .root.child(...segments)
          .set({ depth }),
    },
    get: {
      // This relies on the PUT case of the same depth having run just before. The chat check
      // belongs to depth 3 because `chat`, `D001`, `C001` is a path of three keys and so is
      // answered by the three-key route.
      run: async () => {
        // The match is exact, which is why each depth is read before the next one is written: the
        // node for depth 2 lies under the node for depth 1, so writing it first would add a `k0`
        // child to the value expected to be just `{ depth: 1 }`.
        expect(await firstValue(segments)).toEqual({ depth });
        // The chat's own nodes read as the chat reads them.
        if (depth === 3) expect(ChatData.fromJson(await firstValue(['chat', 'D001', 'C001'])).chatData).toBeDefined();
      },
    },
  };
};
/**
 * Six depths with two methods give twelve cases. `flatMap` keeps each PUT directly ahead of its
 * GET, and the object keeps that insertion order when it is spread into the contract.
 */
const realtimeCases = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].flatMap((depth) => {
    // For depth 2 this gives `/realtime/:k0/:k1`. The parameter names count too, since the route
    // list is compared as text with the router's own patterns.
    const pattern = `/realtime/${Array.from({ length: depth }, (_, i) => `:k${i}`).join('/')}`;
    const { put, get } = realtimeDepth(depth);
    return [
      [`PUT ${pattern}`, put],
      [`GET ${pattern}`, get],
    ];
  }),
);

/**
 * Goes through `send`, so these calls carry the session header and the dealer's token like the
 * others. The caller supplies a query that is already encoded.
 */
const maps = async (url) => (await send(`maps-web/maps/api/${url}`)).json();

/**
 * Takes an id and returns a probe, so nothing is fetched while the contract table is being built.
 * It also fits `map`, which passes an index as well: only the id is used.
 */
const order = (id) => () => dealer(`order/${id}`);
const booking = (id) => () => dealer(`booking/${id}`);

// One case per served route, in the order they run: sign-in first, reads before the actions that change the
// seeded data, and each action on data where it succeeds.
const contract = {
  'POST /dealer/login': {
    // This case has a side effect that the later dealer cases need: it stores the token that
    // `send` attaches. It is written out instead of using `reads`, which checks the code but does
    // not hand the model back.
    run: async () => {
      const model = AuthModel.fromJson(
        await dealer('login', {
          method: 'POST',
          form: { credential: DEMO_DEALER.email, password: DEMO_DEALER.password },
        }),
      );
      // Checked first, so that a refused sign-in is reported by its code rather than as a missing
      // token.
      expect(model.code).toBe(200);
      // The optional chaining leaves `token` undefined when a level is absent, and the next check
      // then fails with a clear message instead of a TypeError.
      token = model.response?.data?.token;
      expect(token).toEqual(expect.any(String));
    },
  },
  'GET /dealer/ping': noReader(
    'a health check of the fake itself (the harness browser test uses it); the app never calls it',
  ),
  'GET /dealer/profile': reads(UserModel, () => dealer('profile')),
  'GET /dealer/check-token': reads(UserModel, () => dealer('check-token')),
  'GET /dealer/list-notification': reads(
    NotificationModel,
    () => dealer('list-notification?page=1&per_page=10'),
    () => dealer('list-notification?page=3&per_page=10'),
  ),
  'GET /dealer/count-notification': reads(CountNotificationModel, () => dealer('count-notification')),
  'GET /dealer/read-notification/:id': reads(ReadNotificationModel, () => dealer('read-notification/1023')),
  'PUT /dealer/profile-update': reads(EditProfileModel, () =>
    dealer('profile-update', {
      method: 'PUT',
      fields: { name: 'Rina', email: DEMO_DEALER.email, password: DEMO_DEALER.password },
    }),
  ),
  'PUT /dealer/update-status': reads(
    BaseModel,
    () => dealer('update-status', { method: 'PUT' }),
    () => dealer('update-status', { method: 'PUT' }),
  ),
  'POST /dealer/register-device': reads(BaseModel, () =>
    dealer('register-device', { method: 'POST', form: { device_id: 'contract-device' } }),
  ),

  'GET /dealer/customer-chat': reads(DashboardCustomerChatModel, () => dealer('customer-chat')),
  'GET /dealer/chat': reads(
    ListChatModel,
    () => dealer('chat?page=1'),
    () => dealer('chat?customer_id=C001&page=1'),
  ),
  'POST /dealer/chat': reads(
    ChatPostModel,
    () => dealer('chat', { method: 'POST', form: { customer_id: 'C001', message: 'Stok tersedia' } }),
    () =>
      dealer('chat', {
        method: 'POST',
        form: {
          customer_id: 'C001',
          message: '-',
          files: new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }),
        },
      }),
  ),
  'PUT /dealer/chat/:id': reads(BaseModel2, () => dealer('chat/9001', { method: 'PUT', fields: { status: 'read' } })),
  'GET /dealer/chat-file/:id': noReader('a sent image: the chat shows it in an <img>, whose bytes no reader sees'),

  'GET /dealer/product-dealer': reads(
    ProductsModel,
    () => dealer('product-dealer?page=1&per_page=10'),
    () => dealer('product-dealer?page=3&per_page=10'),
  ),
  'GET /dealer/detail-vehicle/:id': reads(
    ProductDealerDetailModel,
    () => dealer('detail-vehicle/PRD005'),
    () => dealer('detail-vehicle/PRD002'),
  ),
  'POST /dealer/insert-product-dealer': reads(BaseModel2, () =>
    dealer('insert-product-dealer', {
      method: 'POST',
      form: {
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
        'image_part[]': new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'IMG_1.png', {
          type: 'application/octet-stream',
        }),
      },
    }),
  ),
  'DELETE /dealer/delete-image-part/:id': reads(DeleteProductImageModel, () =>
    dealer('delete-image-part/img-5-2', { method: 'DELETE' }),
  ),
  'GET /dealer/list-vehicle': reads(
    VehiclesModel,
    ...['2-wheels', '4-wheels', 'marine'].map((type) => () => dealer(`list-vehicle?type=${type}`)),
  ),
  'GET /dealer/search-genuine': reads(
    SearchGenuineModel,
    () => dealer('search-genuine?part_number=22535-K0J-N01'),
    () => dealer('search-genuine?part_number=90101-MW0-000'),
  ),
  'GET /dealer/product-image/:id': noReader(
    'a product photo: the catalogue shows it in an <img>, whose bytes no reader sees',
  ),

  ...realtimeCases,

  'GET /dealer/dealer-profile': reads(DealerModel, () => dealer('dealer-profile')),
  'GET /dealer/dealer-alamat': reads(DealerAlamatModel, () => dealer('dealer-alamat')),
  'GET /dealer/dealer-jadwal': reads(DealerJadwalModel, () => dealer('dealer-jadwal')),
  'GET /dealer/dealer-rating': reads(DealerRatingModel, () => dealer('dealer-rating')),
  'PUT /dealer/dealer-update': reads(EditDealerModel, () =>
    dealer('dealer-update', {
      method: 'PUT',
      fields: { name: 'Varnel Motor Sudirman', phone: '021-5550101', no_wa: '0812', status_wa: '1' },
    }),
  ),
  'PUT /dealer/dealer-update-alamat': reads(EditDealerAlamatModel, () =>
    dealer('dealer-update-alamat', {
      method: 'PUT',
      fields: {
        address: 'Jl. A',
        zipcode: '12920',
        latitude: '',
        longitude: '',
        province_id: '6',
        city_id: '153',
        subdistrict_id: '2103',
      },
    }),
  ),
  'PUT /dealer/dealer-jadwal/:id': reads(
    EditDealerJadwalModel,
    () =>
      dealer('dealer-jadwal/D001-7', {
        method: 'PUT',
        fields: { status: 'buka', jam_buka: '09:05', jam_tutup: '16:30' },
      }),
    () => dealer('dealer-jadwal/D001-6', { method: 'PUT', fields: { status: 'tutup', jam_buka: '', jam_tutup: '' } }),
  ),
  'GET /region/shipping/province': reads(ProvinceModel, async () => (await send('region/shipping/province')).json()),
  'GET /region/shipping/city': reads(
    CityModel,
    async () => (await send('region/shipping/city?province_id=6')).json(),
    async () => (await send('region/shipping/city?province_id=99')).json(),
  ),
  'GET /region/shipping/subdistrict': reads(
    SubdistrictModel,
    async () => (await send('region/shipping/subdistrict?city_id=153')).json(),
    async () => (await send('region/shipping/subdistrict?city_id=0')).json(),
  ),

  'GET /maps-web/maps/api/place/autocomplete/json': {
    // Three answers are covered because the reader must cope with each: a list of matches, an
    // empty result, and a refusal that carries a message.
    run: async () => {
      const found = Predictions.fromJson(
        await maps('place/autocomplete/json?input=jalan&types=address&language=id&components=country%3Aid&key=k'),
      );
      // Status and count are compared as a pair, so a failure shows both values at once.
      expect([found.status, found.predictions?.length]).toEqual(['OK', 6]);
      expect(Predictions.fromJson(await maps('place/autocomplete/json?input=zzz&key=k')).status).toBe('ZERO_RESULTS');
      // This request leaves out the `key` parameter that the two before it send, and the reader
      // must then find an error text.
      expect(Predictions.fromJson(await maps('place/autocomplete/json?input=jalan')).errorMessage).toEqual(
        expect.any(String),
      );
    },
  },
  'GET /maps-web/maps/api/geocode/json': {
    // Both directions are covered: from a place id to coordinates, read by `GeocodingModel`, and
    // from coordinates to an address, read by `readPlacemarks`.
    run: async () => {
      const byId = GeocodingModel.fromJson(await maps('geocode/json?place_id=place-monas&language=id&key=k'));
      // `objectContaining` pins the two coordinates and allows the location to hold other fields.
      expect(byId.results?.[0]?.geometry?.location).toEqual(expect.objectContaining({ lat: -6.1754, lng: 106.8272 }));
      // This place is read without a longitude, and the model must give undefined for it rather
      // than fail or put in a number.
      expect(
        GeocodingModel.fromJson(await maps('geocode/json?place_id=place-kemang&key=k')).results?.[0]?.geometry?.location
          ?.lng,
      ).toBeUndefined();
      // An unknown place id must arrive as a status the model can read, not as an exception.
      expect(GeocodingModel.fromJson(await maps('geocode/json?place_id=nowhere&key=k')).status).toBe('NOT_FOUND');
      // `%2C` is the encoded comma between latitude and longitude.
      const marks = readPlacemarks(await maps('geocode/json?latlng=-6.2088%2C106.8456&key=k'));
      // `toMatchObject` checks just these three address parts, so the placemark may have more
      // fields without breaking the case.
      expect(marks[0]).toMatchObject({
        street: 'Jalan Medan Merdeka Barat No.12',
        subAdministrativeArea: 'Kota Jakarta Pusat',
        country: 'Indonesia',
      });
      // Coordinates without a known address must give an empty list, so callers have to allow for
      // there being no first placemark.
      expect(readPlacemarks(await maps('geocode/json?latlng=1%2C1&key=k'))).toEqual([]);
    },
  },

  'GET /dealer/list-order': reads(
    OrderModel,
    () => dealer('list-order?status='),
    () => dealer('list-order?status=paid'),
  ),
  'GET /dealer/list-booking': reads(
    BookingModel,
    () => dealer('list-booking?status='),
    () => dealer('list-booking?status=cancel'),
  ),
  'GET /dealer/daily-transaction': reads(DashboardDailyTransactionModel, () => dealer('daily-transaction')),
  'GET /dealer/daily-booking': reads(DashboardDailyBookingModel, () => dealer('daily-booking')),
  'GET /dealer/search-order': reads(SearchTransactionModel, () => dealer('search-order?inv_code=OL')),
  'GET /dealer/search-sparepart/:query': reads(SearchSparepartModel, () => dealer('search-sparepart/06455')),
  'GET /dealer/search-sparepart/': reads(SearchSparepartModel, () => dealer('search-sparepart/')),
  'GET /dealer/order/:id': reads(
    OrderDetailModel,
    ...['101', '102', '103', '104', '105', '106', '107', '108', '109', '110'].map(order),
  ),
  'GET /dealer/booking/:id': reads(BookingDetailModel, ...['201', '202', '203', '204', '205', '206'].map(booking)),
  'GET /web/Cronjob/hitung_ongkir/:id': {
    // The shipping-cost job's page is never read: the repository takes HTTP 200 as done.
    run: async () => expect((await send('web/Cronjob/hitung_ongkir/201')).status).toBe(200),
  },
  'GET /commerce/shipping/history': noReader(
    'the shipment-tracking page: the order detail opens it in the browser, the app reads nothing of it',
  ),
  'POST /dealer/update-resi': reads(UpdateResiModel, () =>
    dealer('update-resi', { method: 'POST', form: { id: '101', resi: 'JNE1' } }),
  ),
  'POST /dealer/process-order/:id': reads(ProcessOrderModel, () => dealer('process-order/101', { method: 'POST' })),
  'POST /dealer/trx/notes/:id': reads(AddNoteModel, () =>
    dealer('trx/notes/201', { method: 'POST', form: { id: '201', notes: 'Cek stok' } }),
  ),
  'POST /dealer/change-part': reads(ChangePartModel, () =>
    dealer('change-part', { method: 'POST', form: { id: '201', old_part_id: '6201', new_part_id: '901' } }),
  ),
  'POST /dealer/delete-part': reads(DeletePartModel, () =>
    dealer('delete-part', { method: 'POST', form: { id: '201', part_id: '6202' } }),
  ),
  'POST /dealer/process-booking/:id': reads(ProcessBookingModel, () =>
    dealer('process-booking/201', { method: 'POST' }),
  ),
  'POST /dealer/stockby': reads(SetStockByModel, () =>
    dealer('stockby', { method: 'POST', form: { id: '201', part_id: '6201', stock: 'kav' } }),
  ),
  'POST /dealer/confirm-booking/:id': reads(ConfirmBookingModel, () =>
    dealer('confirm-booking/201', { method: 'POST' }),
  ),
  'POST /dealer/cancel-order/:id': reads(CancelBookingModel, () => dealer('cancel-order/202', { method: 'POST' })),

  'GET /dealer/service/bookings': reads(
    BsListBookingModel,
    () => workshop('service/bookings?dealer_id=D001&page=1&per_page=10&status='),
    () =>
      workshop(
        'service/bookings?dealer_id=D002&page=1&per_page=10&status=open&start_date=2024-05-20%2000%3A00%3A00.000',
      ),
  ),
  'GET /dealer/service': reads(
    BsDashboardModel,
    () => workshop('service?dealer_id=D001'),
    () => workshop('service?dealer_id=D002'),
  ),
  'GET /dealer/service/booking': reads(BsBookingDetailModel, () =>
    workshop('service/booking?invoice_code=SRV-2024-0001'),
  ),
  'GET /dealer/service/count-notification': reads(CountNotificationModel, () => workshop('service/count-notification')),
  'GET /dealer/service/list-notification': reads(BsNotificationModel, () =>
    workshop('service/list-notification?page=1&per_page=15'),
  ),
  'POST /dealer/service/add-device': reads(BaseModel2, () =>
    workshop('service/add-device', { method: 'POST', form: { device_id: '' } }),
  ),
  'GET /dealer/service/list-stall': reads(BsStallModel, () =>
    workshop('service/list-stall?dealer_id=D001&date=2024-05-21'),
  ),
  'GET /dealer/service/schedule': reads(BsScheduleModel, () =>
    workshop('service/schedule?dealer_id=D001&date=2024-05-21'),
  ),
  'POST /dealer/service/add-stall': reads(BaseModel2, () =>
    workshop('service/add-stall', { method: 'POST', json: { ...serviceAction, status_service: 'finish', stall: '2' } }),
  ),
  'POST /dealer/service/visit-confirmation': reads(BsVisitConfirmModel, () =>
    workshop('service/visit-confirmation', {
      method: 'POST',
      json: { ...serviceAction, status_service: 'finish', stall: '2', date: '2024-05-22', time: '09:00:00' },
    }),
  ),
  'POST /dealer/service/end-or-not': reads(BaseModel2, () =>
    workshop('service/end-or-not', { method: 'POST', json: { ...serviceAction, status_service: 'end_service' } }),
  ),
};

// The first test compares the route lists and the rest run the cases. They share one server, one
// session and the stored tokens, so they are not independent of each other.
describe("the fake back-end's answers read with the app's readers", () => {
  it('has a contract case for every route it serves, and none for a route it does not', async () => {
    // Both sides are sorted because the contract is listed in running order while the router lists
    // routes in loading order. Routes without a reader are included here, so they still need an
    // entry. A pattern registered twice would also fail, since an object holds each key once.
    expect(Object.keys(contract).sort()).toEqual((await servedRoutes()).sort());
  });

  // Entries without a reader have no `run` and are filtered out. The others run one by one in the
  // order they are written, which the contract depends on: order 101 is read before it is
  // processed, and part 6201 is changed before its stock is set. Running a dealer case alone by
  // name skips the login case, so its requests go out without a token.
  it.each(Object.entries(contract).filter(([, c]) => !c.noReader))('%s', async (_route, { run }) => {
    await run();
  });
});
