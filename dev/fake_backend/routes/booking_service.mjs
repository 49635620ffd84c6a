// The workshop's service bookings of the dealer back-end ("service" and "service/..."): the paged booking list
// with its filters, the day's counters, one booking by its invoice code, free stalls and hour slots, the stall,
// visit and end-of-service actions, the workshop staff's notifications and their device registration.
//
// Only workshop staff (user type "service") get answers, and only for the dealers they work for; every call
// needs the bearer token that sign-in issued ({"code": 401} inside HTTP 200 otherwise). Like the back-end, the
// JSON bodies carry every value as a text ("stall": "12"), and a number there is refused. Actions change the
// seeded bookings, so a screen that reloads afterwards shows the new state.

import { userFromRequest } from '../auth.mjs';
import { fail, ok } from '../reply.mjs';
import { seedDate } from '../seed_day.mjs';

const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
/**
 * The statuses the booking list accepts as a filter; the empty text, meaning no filter, is let
 * through separately.
 */
const STATUSES = ['open', 'finish', 'reschedule', 'end_service', 'not_service', 'cancel'];
/**
 * Numbers, while requests send the stall as a text, so a request value goes through positiveInt
 * before it is looked up here.
 */
const STALLS = [1, 2, 3, 4, 5, 6];
/**
 * Bookable hours, written with seconds just as bookings store them: "09:00" is not in the list,
 * "09:00:00" is. There is no slot at 12:00.
 */
const HOURS = ['08:00:00', '09:00:00', '10:00:00', '11:00:00', '13:00:00', '14:00:00', '15:00:00', '16:00:00'];

/**
 * Keyed by dealer id. booking() reads the name from here, so seeding a dealer without an entry
 * would throw. Bookings of one dealer share the same object, so change a copy rather than the
 * entry.
 */
const WORKSHOPS = {
  D001: {
    id: 'DS01',
    type: 'service',
    name: 'Bengkel Varnel Sudirman',
    city: 'Jakarta Selatan',
    address: 'Jl. Jend. Sudirman No. 12',
    facility: 'Ruang tunggu, Wi-Fi',
    dealer_type: 'H23',
    latitude: '-6.2146',
    longitude: '106.8451',
    status_active: '1',
  },
  D002: {
    id: 'DS02',
    type: 'service',
    name: 'Bengkel Varnel Bekasi',
    city: 'Bekasi',
    address: 'Jl. Ahmad Yani No. 8',
    facility: 'Ruang tunggu',
    dealer_type: 'H23',
    latitude: '-6.2383',
    longitude: '106.9756',
    status_active: '1',
  },
};

const VEHICLES = [
  { id: 'V01', name: 'Varnel Vario 125', tipe_mesin: 'eSP 125cc', type_vehicle: 'Matic', status: 1 },
  { id: 'V02', name: 'Varnel Beat', tipe_mesin: 'eSP 110cc', type_vehicle: 'Matic', status: 1 },
  { id: 'V03', name: 'Varnel CB150R', tipe_mesin: '150cc DOHC', type_vehicle: 'Sport', status: 1 },
];
const PACKAGES = [
  { id: 'P01', packet_name: 'Servis Berkala' },
  { id: 'P02', packet_name: 'Ganti Oli' },
  { id: 'P03', packet_name: 'Servis Lengkap' },
];
/**
 * Seven names for numbers taken modulo 7, so the main dealer's 14 bookings use each name twice:
 * bookings 1 and 8 both belong to CUSTOMERS[1].
 */
const CUSTOMERS = [
  'Andi Wijaya',
  'Sari Lestari',
  'Dedi Kurniawan',
  'Maya Putri',
  'Rudi Hartono',
  'Lina Marlina',
  'Agus Salim',
];

/** Status per booking of the main dealer: 14 bookings, two pages of 10. */
const MAIN_STATUSES = [
  'open',
  'open',
  'open',
  'finish',
  'finish',
  'end_service',
  'cancel',
  'open',
  'reschedule',
  'not_service',
  'finish',
  'open',
  'end_service',
  'cancel',
];
/**
 * A second dealer's few bookings, so that lists, counters and lookups have rows which must stay
 * out of the main dealer's answers.
 */
const BRANCH_STATUSES = ['open', 'finish', 'cancel', 'end_service'];

/**
 * Builds one seeded booking entirely from its number n, so the same n gives the same record on
 * each seeding. Booking 4 of D001, for example, has id "504", code SRV-2024-0004, the hour
 * 13:00:00, plate "B 1148 SJK" and, being finished, stall 5.
 */
function booking(dealerId, n, status) {
  const vehicle = VEHICLES[n % VEHICLES.length];
  // Days run from 20 to 27 and repeat after eight bookings. HOURS also has eight entries, so
  // bookings 1 and 9 fall on the same day and the same hour.
  const day = String(20 + (n % 8)).padStart(2, '0');
  // The prefix differs per dealer because numbering restarts at 1 for each, and a booking is
  // looked up by this code without naming the dealer.
  const code = `${dealerId === 'D001' ? 'SRV' : 'SRB'}-2024-${String(n).padStart(4, '0')}`;
  const visited = status === 'finish' || status === 'end_service' || status === 'not_service';
  // Ids start from 500 or 700, which keeps the two dealers apart (501 to 514, 701 to 704). They
  // are texts because bookingFor compares them strictly with the text in the request body.
  return {
    id: String((dealerId === 'D001' ? 500 : 700) + n),
    invoice_code: code,
    dealer_id: dealerId,
    date: seedDate(`2024-05-${day}`),
    time: HOURS[n % HOURS.length],
    no_polisi: `B ${1000 + n * 37} ${dealerId === 'D001' ? 'SJK' : 'BKS'}`,
    cust_name: CUSTOMERS[n % CUSTOMERS.length],
    cust_phone: `08123${String(400000 + n * 1234).slice(0, 6)}`,
    cust_email: `${CUSTOMERS[n % CUSTOMERS.length].split(' ')[0].toLowerCase()}@mail.test`,
    vehicle_service_name: vehicle.name,
    type_vehicle: vehicle.type_vehicle,
    vin: `MH1JM${String(31000000 + n * 7919)}`,
    status,
    created_at: seedDate(`2024-05-${String(10 + (n % 8)).padStart(2, '0')} 09:${String(n % 60).padStart(2, '0')}:00`),
    updated_at: seedDate(`2024-05-${day} 07:00:00`),
    order_from: 'app',
    order_to: WORKSHOPS[dealerId].name,
    escalation_start: null,
    tipe_mesin: vehicle.tipe_mesin,
    status_follow_up: n % 2,
    will_visit: visited ? 1 : 0,
    vehicle_service_id: n,
    stall: status === 'open' || status === 'cancel' ? null : (n % STALLS.length) + 1,
    paket_data: PACKAGES[n % PACKAGES.length],
    dealer_service: WORKSHOPS[dealerId],
    vehicle_data: vehicle,
    timeline: [
      {
        id: n * 10 + 1,
        booking_id: n,
        name: 'Booking dibuat',
        message: '<p>Booking servis diterima.</p>',
        message_finish: null,
        created_at: seedDate(`2024-05-${String(10 + (n % 8)).padStart(2, '0')} 09:00:00`),
        follow_up: 1,
        closed: 0,
        finish: status === 'finish' ? '1' : '0',
        cancel: status === 'cancel' ? 1 : 0,
        reschedule: status === 'reschedule' ? 1 : 0,
      },
      // The first booking's customer note carries markup the app must render inert: the back-end passes it on.
      ...(n === 1
        ? [
            {
              id: 12,
              booking_id: 1,
              name: CUSTOMERS[1],
              message: HOSTILE_NOTE,
              message_finish: null,
              created_at: seedDate('2024-05-11 08:15:00'),
              follow_up: '0',
              closed: '0',
              finish: '0',
              cancel: '0',
              reschedule: '0',
            },
          ]
        : []),
    ],
  };
}

/** A customer's note as typed into the booking form: a bold word, a script, an image with a handler and a javascript: link. */
const HOSTILE_NOTE =
  '<b>Mohon cek rem depan.</b> <script>window.__timelineScript = 1</script><img src="x" onerror="window.__timelineHandler = 1"> <a href="javascript:window.__timelineLink = 1">detail</a>';

/**
 * Last timeline id handed out. Seeded entries use n * 10 + 1 (and 12), at most 141, so added ones,
 * from 1001 on, do not collide with them. This is module state: seeding again does not restart it.
 */
let timelineId = 1000;

/** The entry an action adds to a booking's timeline, flagged as the back-end flags it (numbers and texts mixed). */
function timelineEntry(booking, name, message, flags) {
  // Raised before use, so two entries added in the same second still differ by id; created_at is
  // the same fixed moment for all of them.
  timelineId += 1;
  return {
    id: timelineId,
    booking_id: Number(booking.id),
    name,
    message,
    message_finish: null,
    created_at: seedDate('2024-05-20 10:00:00'),
    follow_up: 0,
    closed: 0,
    finish: 0,
    cancel: 0,
    reschedule: 0,
    ...flags,
  };
}

/** Whether another booking of the dealer holds this stall or hour on that date. */
function taken(db, booking, date, field, value) {
  // The booking itself is left out by identity, so confirming it again on its own stall or hour is
  // no clash. Both sides are compared as texts, and an unassigned stall becomes "null", which
  // matches no stall number. A booking's status plays no part.
  return db.service_bookings.some(
    (b) => b !== booking && b.dealer_id === booking.dealer_id && b.date === date && String(b[field]) === String(value),
  );
}

/**
 * Makes new booking objects on each call, so an action on one set of data leaves another set's
 * bookings alone. Numbers start at 1, hence i + 1. The routes also use users, tokens,
 * user_notifications and registered_devices, which this seed does not provide.
 */
export function seed() {
  return {
    service_bookings: [
      ...MAIN_STATUSES.map((status, i) => booking('D001', i + 1, status)),
      ...BRANCH_STATUSES.map((status, i) => booking('D002', i + 1, status)),
    ],
  };
}

/** A positive whole number from a query text, or undefined. */
function positiveInt(textValue) {
  // Takes 1 to 999999. "0", "007", "-1" and "1.5" give undefined, and so does a missing parameter
  // or one that is not a single text, which callers turn into a code 400 answer.
  return typeof textValue === 'string' && /^[1-9]\d{0,5}$/.test(textValue) ? Number(textValue) : undefined;
}

/** The fields of a JSON body, each of which must be a text; undefined when one is missing or not a text. */
function texts(body, names) {
  // An empty request body is parsed to null, and an array would pass the typeof test, so both are
  // ruled out by name.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const values = {};
  for (const name of names) {
    // {"stall": 12} is refused here while {"stall": "12"} passes. An empty text passes too, which
    // is why the routes test sro_id for '' themselves.
    if (typeof body[name] !== 'string') return undefined;
    values[name] = body[name];
  }
  // Holds the named fields only; anything else in the body is dropped.
  return values;
}

/**
 * The short form of a booking for the list: the vehicle's name goes out as "kendaraan", and
 * customer, stall and timeline are left to the single-booking route.
 */
const listRow = ({ id, invoice_code, date, time, vehicle_service_name, status, dealer_id }) => ({
  id,
  invoice_code,
  date,
  time,
  kendaraan: vehicle_service_name,
  status,
  dealer_id,
});

/**
 * Leaves out user_id, which serves only to select the caller's notifications.
 */
const publicNotification = ({ date, menu, message, status, id_notification }) => ({
  date,
  menu,
  message,
  status,
  id_notification,
});

/**
 * Adds the routes to the router. The handlers work on the db given here, not on one passed with
 * the request, so a router stays tied to the data it was registered with.
 */
export function register(router, db) {
  /** Runs `handler` for signed-in workshop staff, or answers as the back-end does. */
  const workshop = (handler) => (req) => {
    // The order matters: a caller without a known token gets 401 before the account type is looked
    // at, and a handler can rely on having a workshop user.
    const user = userFromRequest(req, db);
    if (!user) return fail(401, UNAUTHENTICATED);
    if (user.type !== 'service') return fail(403, 'Akun ini bukan akun bengkel');
    return handler(req, user);
  };
  /** The dealer id of a call, when the caller works for that dealer. */
  const allowed = (user, dealerId) => typeof dealerId === 'string' && user.dealer_ids.includes(dealerId);
  // A dealer the caller does not work for, an unknown id and a booking of another dealer all give
  // undefined, so the action routes answer 404 for each. Id "501" with dealer "D002" finds nothing
  // even for a user of both dealers.
  const bookingFor = (user, dealerId, serviceId) =>
    allowed(user, dealerId)
      ? db.service_bookings.find((b) => b.id === serviceId && b.dealer_id === dealerId)
      : undefined;

  router.get(
    '/dealer/service/bookings',
    workshop((req, user) => {
      // A missing status becomes '', which switches that filter off.
      const { dealer_id: dealerId, status = '', start_date: start, end_date: end } = req.query;
      if (!allowed(user, dealerId)) return fail(403, 'Dealer tidak ditemukan');
      const page = positiveInt(req.query.page);
      const perPage = positiveInt(req.query.per_page);
      if (page === undefined || perPage === undefined) return fail(400, 'Parameter halaman tidak valid');
      if (status !== '' && !STATUSES.includes(status)) return fail(400, 'Status tidak valid');
      // The stored filters are whole days ("2024-05-20 00:00:00.000"); the first ten characters are the day.
      const from = typeof start === 'string' ? start.slice(0, 10) : undefined;
      // The end day is included. An absent limit leaves that side open, and dates in
      // year-month-day form compare correctly as plain texts.
      const to = typeof end === 'string' ? end.slice(0, 10) : undefined;
      // Latest day first, but earliest hour first within a day. sort works in place; it acts on
      // the new array that filter made, so the stored order of bookings is kept.
      const rows = db.service_bookings
        .filter((b) => b.dealer_id === dealerId && (status === '' || b.status === status))
        .filter((b) => (from === undefined || b.date >= from) && (to === undefined || b.date <= to))
        .sort((a, b) => (a.date === b.date ? a.time.localeCompare(b.time) : b.date.localeCompare(a.date)));
      // Fourteen rows at 10 per page give 2 pages, the second with rows 11 to 14. No rows still
      // count as 1 page, and a page past the end gets an empty list, not an error.
      const totalPage = Math.max(1, Math.ceil(rows.length / perPage));
      return ok({
        data: rows.slice((page - 1) * perPage, page * perPage).map(listRow),
        pagination: { page, total_page: totalPage, per_page: perPage },
      });
    }),
  );

  router.get(
    '/dealer/service',
    workshop((req, user) => {
      const dealerId = req.query.dealer_id;
      if (!allowed(user, dealerId)) return fail(403, 'Dealer tidak ditemukan');
      const mine = db.service_bookings.filter((b) => b.dealer_id === dealerId);
      // Counters go out as texts. For the untouched main dealer they are open "5", finish "3",
      // cancel "2", end_service "2" and all_status "14"; the missing two are the reschedule and
      // not_service bookings, which have no counter of their own.
      const count = (status) => String(mine.filter((b) => b.status === status).length);
      return ok([
        {
          booking_cancel: count('cancel'),
          booking_finish: count('finish'),
          booking_open: count('open'),
          end_service: count('end_service'),
          all_status: String(mine.length),
        },
      ]);
    }),
  );

  router.get(
    '/dealer/service/booking',
    workshop((req, user) => {
      const code = req.query.invoice_code;
      // No dealer id is sent, so the search covers the dealers the caller works for. Another
      // dealer's code gives the same 404 as an unknown one.
      const found = db.service_bookings.find((b) => b.invoice_code === code && user.dealer_ids.includes(b.dealer_id));
      return found ? ok(found) : fail(404, 'Data booking tidak ditemukan');
    }),
  );

  router.get(
    '/dealer/service/count-notification',
    workshop((_req, user) => {
      const mine = db.user_notifications.filter((n) => n.user_id === user.id);
      // Any status other than "inbox" counts as read: 8 notifications with 3 in the inbox give
      // read 5, unread 3. These are numbers, unlike the booking counters.
      const unread = mine.filter((n) => n.status === 'inbox').length;
      return ok({ data: [{ read: mine.length - unread, unread }] });
    }),
  );

  router.get(
    '/dealer/service/list-notification',
    workshop((req, user) => {
      const page = positiveInt(req.query.page);
      const perPage = positiveInt(req.query.per_page);
      if (page === undefined || perPage === undefined) return fail(400, 'Parameter halaman tidak valid');
      const mine = db.user_notifications.filter((n) => n.user_id === user.id);
      return ok({
        data: mine.slice((page - 1) * perPage, page * perPage).map(publicNotification),
        pagination: { page, total_page: Math.max(1, Math.ceil(mine.length / perPage)), per_page: perPage },
      });
    }),
  );

  router.post(
    '/dealer/service/add-device',
    workshop((req, user) => {
      // The body may be null or a plain text, so its type is tested before device_id is read.
      const deviceId = req.body && typeof req.body === 'object' ? req.body.device_id : undefined;
      if (typeof deviceId !== 'string') return fail(400, 'device_id wajib diisi');
      // One device per user: a later registration replaces the earlier one.
      db.registered_devices[user.id] = deviceId;
      return ok(null, 'Device berhasil didaftarkan');
    }),
  );

  router.get(
    '/dealer/service/list-stall',
    workshop((req, user) => {
      const { dealer_id: dealerId, date } = req.query;
      if (!allowed(user, dealerId)) return fail(403, 'Dealer tidak ditemukan');
      if (typeof date !== 'string' || date === '') return fail(400, 'Tanggal wajib diisi');
      // Inside this handler the name stands for a set of stall numbers and hides the function
      // taken. A booking without a stall adds Number(null), 0, which is no stall and so blocks
      // nothing. With booking 4 on stall 5, its day offers 1, 2, 3, 4 and 6.
      const taken = new Set(
        db.service_bookings.filter((b) => b.dealer_id === dealerId && b.date === date).map((b) => Number(b.stall)),
      );
      return ok({ data: STALLS.filter((s) => !taken.has(s)) });
    }),
  );

  router.get(
    '/dealer/service/schedule',
    workshop((req, user) => {
      const { dealer_id: dealerId, date } = req.query;
      if (!allowed(user, dealerId)) return fail(403, 'Dealer tidak ditemukan');
      if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, 'Tanggal tidak valid');
      // Indexed by getUTCDay, where 0 is Sunday, so the list must begin with Minggu.
      const days = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
      const data = [0, 1, 2].map((offset) => {
        // Parsed and advanced in UTC, so the machine's time zone cannot shift the day. setUTCDate
        // carries over month ends: 2024-05-31 with offset 1 gives 2024-06-01.
        const day = new Date(`${date}T00:00:00Z`);
        day.setUTCDate(day.getUTCDate() + offset);
        const text = day.toISOString().slice(0, 10);
        // One booking fills its hour for the whole workshop, whichever stall it has, in line with
        // the hour check of visit-confirmation.
        const busy = new Set(
          db.service_bookings.filter((b) => b.dealer_id === dealerId && b.date === text).map((b) => b.time),
        );
        return {
          date: text,
          day: days[day.getUTCDay()],
          schedule: HOURS.map((hour) => ({ hour, availability: busy.has(hour) ? 'full' : 'open' })),
        };
      });
      return ok({ data });
    }),
  );

  router.post(
    '/dealer/service/add-stall',
    workshop((req, user) => {
      // dealer_name has to be present as a text, though nothing below reads it.
      const body = texts(req.body, ['dealer_id', 'service_id', 'dealer_name', 'status_service', 'stall', 'sro_id']);
      if (!body) return fail(400, 'Data tidak lengkap');
      if (body.sro_id === '') return fail(400, 'sro_id wajib diisi');
      const found = bookingFor(user, body.dealer_id, body.service_id);
      if (!found) return fail(404, 'Data booking tidak ditemukan');
      // Confirming works once per open booking: after a change to another status, a repeated call
      // ends here.
      if (found.status !== 'open') return fail(400, 'Booking tidak dapat dikonfirmasi');
      const stall = positiveInt(body.stall);
      if (stall === undefined || !STALLS.includes(stall) || taken(db, found, found.date, 'stall', stall))
        return fail(400, 'Stall tidak tersedia');
      // The first write comes after the last check, so a refused call leaves the booking as it
      // was. The stall is stored as a number, like the seeded ones.
      Object.assign(found, { status: body.status_service, stall, updated_at: seedDate('2024-05-20 10:00:00') });
      found.timeline.push(
        timelineEntry(found, user.nama ?? body.sro_id, `<p>Booking dikonfirmasi di stall ${stall}.</p>`, {
          follow_up: '1',
        }),
      );
      return ok(null, 'Booking berhasil dikonfirmasi!');
    }),
  );

  router.post(
    '/dealer/service/visit-confirmation',
    workshop((req, user) => {
      const body = texts(req.body, [
        'dealer_id',
        'service_id',
        'dealer_name',
        'status_service',
        'stall',
        'date',
        'time',
        'sro_id',
      ]);
      if (!body) return fail(400, 'Data tidak lengkap');
      if (body.sro_id === '') return fail(400, 'sro_id wajib diisi');
      const found = bookingFor(user, body.dealer_id, body.service_id);
      if (!found) return fail(404, 'Data booking tidak ditemukan');
      const stall = positiveInt(body.stall);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(body.date)) return fail(400, 'Tanggal tidak valid');
      // The stall must be free on the requested day, not on the booking's present one, since the
      // visit may move it to another date.
      if (stall === undefined || !STALLS.includes(stall) || taken(db, found, body.date, 'stall', stall))
        return fail(400, 'Stall tidak tersedia');
      // The hour needs its own check: a free stall is not enough when another booking of the
      // dealer already has that time.
      if (!HOURS.includes(body.time) || taken(db, found, body.date, 'time', body.time))
        return fail(400, 'Jam tidak tersedia');
      // Date and hour move together with the stall, so the old slot is free again in list-stall
      // and schedule unless another booking holds it.
      Object.assign(found, { status: body.status_service, stall, date: body.date, time: body.time, will_visit: 1 });
      found.timeline.push(
        timelineEntry(
          found,
          user.nama ?? body.sro_id,
          `<p>Customer akan datang ${body.date} ${body.time.slice(0, 5)}.</p>`,
          { follow_up: 1, closed: '1' },
        ),
      );
      // Answers with a sentence under data.pesan, where the other two booking actions send null.
      // The hour loses its seconds: "09:00:00" reads "09:00".
      return ok({
        data: { pesan: `Kunjungan ${found.cust_name} dikonfirmasi pada ${body.date} ${body.time.slice(0, 5)}` },
      });
    }),
  );

  router.post(
    '/dealer/service/end-or-not',
    workshop((req, user) => {
      const body = texts(req.body, ['dealer_id', 'service_id', 'dealer_name', 'status_service', 'sro_id']);
      if (!body) return fail(400, 'Data tidak lengkap');
      if (body.sro_id === '') return fail(400, 'sro_id wajib diisi');
      if (body.status_service !== 'end_service' && body.status_service !== 'not_service')
        return fail(400, 'Status tidak valid');
      const found = bookingFor(user, body.dealer_id, body.service_id);
      if (!found) return fail(404, 'Data booking tidak ditemukan');
      // Only a finished or rescheduled booking can be closed. Both outcomes leave those two
      // statuses, so a second call is refused.
      if (found.status !== 'finish' && found.status !== 'reschedule') return fail(400, 'Booking tidak dapat diubah');
      found.status = body.status_service;
      // The two outcomes differ in form as well as wording: a completed service gets an HTML
      // paragraph and finish '1', a customer who did not come gets plain text and keeps finish at
      // 0.
      found.timeline.push(
        body.status_service === 'end_service'
          ? timelineEntry(found, user.nama ?? body.sro_id, '<p>Servis selesai.</p>', {
              follow_up: 1,
              closed: 1,
              finish: '1',
            })
          : timelineEntry(found, user.nama ?? body.sro_id, 'Customer tidak datang', { follow_up: 1, closed: 1 }),
      );
      return ok(null, 'OK - Berhasil Diubah');
    }),
  );
}
