// The dealer's own profile, address, opening hours and ratings: GET "dealer-profile", "dealer-alamat",
// "dealer-jadwal", "dealer-rating" and the url-encoded PUTs "dealer-update", "dealer-update-alamat" and
// "dealer-jadwal/<schedule id>". The bearer token names the dealer (its first dealer). The name and phone
// live in the shared dealers table, so the account tab shows a saved name; the rest in this file's tables.

import { userFromRequest } from '../auth.mjs';
import { fail, ok } from '../reply.mjs';
import { CITIES, PROVINCES, SUBDISTRICTS } from './region.mjs';

const UNAUTHENTICATED = 'Unauthenticated. Silahkan login kembali';
/**
 * A fixed time keeps the answers the same on every run. It is only sent back as `modified_at` and
 * is not stored in any table.
 */
const NOW = '2024-06-01 09:00:00';

/**
 * Builds one row per listed day, in the order given. For `D001` the non-digits are stripped, so
 * `diler_id` is 1, and the first day gets `id` '1' and `jadwal_id` 'D001-1'. The PUT route finds a
 * day by that `jadwal_id`, so reordering the days changes which one an id names.
 */
const week = (dealerId, days) =>
  days.map(([hari, status, jamBuka, jamTutup], i) => ({
    diler_id: Number(dealerId.replace(/\D/g, '')),
    id: String(i + 1),
    hari,
    status,
    jam_buka: jamBuka,
    jam_tutup: jamTutup,
    jadwal_id: `${dealerId}-${i + 1}`,
  }));

/**
 * Every call builds new objects, which matters because the PUT handlers change these rows in
 * place. Each table is keyed by dealer id and needs an entry for every dealer that can sign in,
 * even an empty list, since the handlers index it without a check.
 */
export function seed() {
  return {
    dealer_profiles: {
      D001: { no_wa: '081234567890', tipe: 'Dealer Resmi H1', kode: 'VRN-JKT-001', status_wa: 1 },
      // A branch with no type or code on file and its WhatsApp off.
      D002: { no_wa: null, tipe: null, kode: null, status_wa: 0 },
    },
    dealer_addresses: {
      D001: {
        alamat: 'Jl. Jend. Sudirman No. 12',
        zip_code: '12920',
        latitude: '-6.2146',
        longitude: '106.8451',
        provinsi_id: 6,
        kota_id: 153,
        kecamatan_id: 2103,
      },
      // No region chosen yet and no pin.
      D002: {
        alamat: 'Jl. Ahmad Yani No. 8',
        zip_code: null,
        latitude: null,
        longitude: null,
        provinsi_id: null,
        kota_id: null,
        kecamatan_id: null,
      },
    },
    dealer_schedules: {
      D001: week('D001', [
        ['Senin', 'buka', '08:00', '17:00'],
        ['Selasa', 'buka', '08:00', '17:00'],
        ['Rabu', 'buka', '08:00', '17:00'],
        ['Kamis', 'buka', '08:00', '17:00'],
        ['Jumat', 'buka', '08:00', '16:30'],
        // Open, but no closing time on file: shown as closed.
        ['Sabtu', 'buka', '08:00', null],
        ['Minggu', 'tutup', null, null],
      ]),
      D002: [],
    },
    dealer_ratings: {
      D001: [
        {
          rating: 5,
          id: 'R1',
          customer: 'Andi Wijaya',
          order_code: 'OL-240501-0001',
          feedback: 'Pelayanan cepat dan ramah.',
        },
        // The back-end sends some ratings as averages; the app shows the whole stars.
        { rating: 4.6, id: 'R2', customer: 'Siti Rahmawati', order_code: 'OL-240503-0007', feedback: null },
        { rating: 3, id: 'R3', customer: null, order_code: null, feedback: 'Barang sesuai, pengiriman agak lama.' },
        {
          rating: 1,
          id: 'R4',
          customer: 'Bapak Raden Mas Haryo Bagus Setyo Kusumo Wicaksono Adinegoro Putra Pratama',
          order_code: 'BK-240510-0003',
          feedback: 'Part yang dipesan ternyata tidak tersedia.',
        },
      ],
      D002: [],
    },
  };
}

/**
 * Anything that is not a string, such as a missing field, becomes an empty string, so the handlers
 * can test and store the result directly.
 */
const text = (value) => (typeof value === 'string' ? value : '');
/**
 * Accepts strings of one to nine digits: '2103' passes, while '', '-1' and a missing field do not.
 */
const digits = (value) => typeof value === 'string' && /^\d{1,9}$/.test(value);
/**
 * Two-digit hours from 00 to 23 and minutes from 00 to 59: '09:05' matches, '9:05' and '24:00' do
 * not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * The region lists hold their ids as strings and the address holds numbers, hence the conversion.
 * An address with null ids matches nothing, so all three results are undefined and the caller has
 * to allow for that.
 */
function regionsOf(address) {
  const province = PROVINCES.find((p) => Number(p.id) === address.provinsi_id);
  const city = CITIES.find((c) => Number(c.id) === address.kota_id);
  const subdistrict = SUBDISTRICTS.find((s) => Number(s.id) === address.kecamatan_id);
  return { province, city, subdistrict };
}

export function register(router, db) {
  /** The signed-in dealer's id and its rows, or a failure answer. */
  const mine = (req) => {
    // Handlers must return `failure` before using the other fields, which are absent when nobody
    // is signed in.
    const user = userFromRequest(req, db);
    if (!user) return { failure: fail(401, UNAUTHENTICATED) };
    const dealerId = user.dealer_ids[0];
    // `dealer` is the row of the shared table itself, not a copy, so assigning to it in a handler
    // is what saves the change.
    return { dealerId, dealer: db.dealers.find((d) => d.dealer_id === dealerId) };
  };

  router.get('/dealer/dealer-profile', (req) => {
    const { failure, dealerId, dealer } = mine(req);
    if (failure) return failure;
    const profile = db.dealer_profiles[dealerId];
    return ok({
      data: {
        id: dealerId,
        nama: dealer.nama,
        telp: dealer.telp,
        no_wa: profile.no_wa,
        tipe: profile.tipe,
        kode: profile.kode,
        status_wa: profile.status_wa,
      },
    });
  });

  router.put('/dealer/dealer-update', (req) => {
    const { failure, dealerId, dealer } = mine(req);
    if (failure) return failure;
    const body = req.body ?? {};
    // Checked before anything is assigned, so a refused request leaves the dealer unchanged. An
    // empty or missing value is refused as well.
    if (!/^-?\d{1,3}$/.test(text(body.status_wa))) return fail(422, 'status_wa harus berupa angka');
    const profile = db.dealer_profiles[dealerId];
    // All four values are overwritten on every update, and a field left out of the request is
    // stored as an empty string.
    dealer.nama = text(body.name);
    dealer.telp = text(body.phone);
    profile.no_wa = text(body.no_wa);
    profile.status_wa = Number(body.status_wa);
    // `status_wa` goes back as a string here, for example '1', although the profile route answers
    // with the stored number 1.
    return ok(
      {
        data: {
          name: dealer.nama,
          phone: dealer.telp,
          no_wa: profile.no_wa,
          modified_at: NOW,
          dealer_id: dealerId,
          status_wa: String(profile.status_wa),
        },
      },
      'Data dealer berhasil diubah',
    );
  });

  router.get('/dealer/dealer-alamat', (req) => {
    const { failure, dealerId } = mine(req);
    if (failure) return failure;
    const address = db.dealer_addresses[dealerId];
    const { province, city, subdistrict } = regionsOf(address);
    // Names are looked up from the ids on each read and are null when no region has been chosen.
    // The ids are sent along so that the edit form can preselect them.
    return ok({
      data: {
        alamat: address.alamat,
        kota: city ? `${city.type} ${city.name}` : null,
        provinsi: province?.name ?? null,
        kecamatan: subdistrict?.name ?? null,
        zip_code: address.zip_code,
        latitude: address.latitude,
        longitude: address.longitude,
        kota_id: address.kota_id,
        provinsi_id: address.provinsi_id,
        kecamatan_id: address.kecamatan_id,
      },
    });
  });

  // The regions must belong together: a city of another province is refused, as the real back-end would.
  router.put('/dealer/dealer-update-alamat', (req) => {
    const { failure, dealerId, dealer } = mine(req);
    if (failure) return failure;
    const body = req.body ?? {};
    // The form has to send digit strings, because the lookups below compare them with the string
    // ids without converting.
    if (![body.province_id, body.city_id, body.subdistrict_id].every(digits))
      return fail(422, 'Wilayah harus berupa angka');
    const province = PROVINCES.find((p) => p.id === body.province_id);
    // The city is matched on its own id and its province, and the subdistrict likewise on its
    // city. With province 6, city 153 and subdistrict 2103 all three are found; changing only the
    // province leaves `city` undefined.
    const city = CITIES.find((c) => c.id === body.city_id && c.province_id === body.province_id);
    const subdistrict = SUBDISTRICTS.find((s) => s.id === body.subdistrict_id && s.city_id === body.city_id);
    if (!province || !city || !subdistrict) return fail(422, 'Provinsi, kota dan kecamatan tidak cocok');
    // Ids are stored as numbers, as in the seed, and an empty coordinate is stored as null, the
    // seed's form for an address without a pin.
    const address = {
      alamat: text(body.address),
      zip_code: text(body.zipcode),
      latitude: text(body.latitude) === '' ? null : text(body.latitude),
      longitude: text(body.longitude) === '' ? null : text(body.longitude),
      provinsi_id: Number(province.id),
      kota_id: Number(city.id),
      kecamatan_id: Number(subdistrict.id),
    };
    db.dealer_addresses[dealerId] = address;
    // The region names are also copied to the shared dealer row, so both places must be updated
    // together to agree.
    Object.assign(dealer, {
      alamat: address.alamat,
      provinsi: province.name,
      kota: `${city.type} ${city.name}`,
      kecamatan: subdistrict.name,
    });
    // The coordinates are echoed as text, so a cleared pin comes back as '' here while the address
    // route gives null.
    return ok(
      {
        data: {
          address: address.alamat,
          zipcode: address.zip_code,
          latitude: text(body.latitude),
          longitude: text(body.longitude),
          province_name: province.name,
          city_name: `${city.type} ${city.name}`,
          subdistrict_name: subdistrict.name,
          modified_at: NOW,
          dealer_id: dealerId,
          province_id: address.provinsi_id,
          city_id: address.kota_id,
          subdistrict_id: address.kecamatan_id,
        },
      },
      'Alamat dealer berhasil diubah',
    );
  });

  router.get('/dealer/dealer-jadwal', (req) => {
    const { failure, dealerId } = mine(req);
    if (failure) return failure;
    return ok({ data: db.dealer_schedules[dealerId] });
  });

  router.put('/dealer/dealer-jadwal/:id', (req) => {
    const { failure, dealerId } = mine(req);
    if (failure) return failure;
    // The search covers only the signed-in dealer's own days, so another dealer's schedule id
    // gives 404.
    const day = db.dealer_schedules[dealerId].find((d) => d.jadwal_id === req.params.id);
    if (!day) return fail(404, 'Jadwal tidak ditemukan');
    const body = req.body ?? {};
    const status = text(body.status);
    if (status !== 'buka' && status !== 'tutup') return fail(422, 'Status harus buka atau tutup');
    const [jamBuka, jamTutup] = [text(body.jam_buka), text(body.jam_tutup)];
    // An open day needs both times in full form. A day marked `tutup` may leave them empty.
    if (status === 'buka' && !(TIME.test(jamBuka) && TIME.test(jamTutup)))
      return fail(422, 'Jam buka dan jam tutup harus berformat HH:mm');
    // This catches a closed day sent with a malformed time: '' passes, '8:00' is refused.
    if ([jamBuka, jamTutup].some((t) => t !== '' && !TIME.test(t))) return fail(422, 'Jam harus berformat HH:mm');
    // The row is changed in place, so the next schedule read shows it. Empty times become null, as
    // seeded for a closed day.
    Object.assign(day, {
      status,
      jam_buka: jamBuka === '' ? null : jamBuka,
      jam_tutup: jamTutup === '' ? null : jamTutup,
    });
    // The answer is a copy with a numeric `id`; the stored row keeps its string, such as '7',
    // which the schedule list sends.
    return ok({ data: { ...day, id: Number(day.id) } }, 'Jadwal berhasil diubah');
  });

  router.get('/dealer/dealer-rating', (req) => {
    const { failure, dealerId } = mine(req);
    if (failure) return failure;
    return ok({ data: db.dealer_ratings[dealerId] });
  });
}
