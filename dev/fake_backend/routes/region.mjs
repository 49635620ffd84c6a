// The shipping-region service under /region: GET "shipping/province", "shipping/city?province_id=" and
// "shipping/subdistrict?city_id=", in the dealer back-end's envelope. It takes no token, as the real service.
// The grid is fixed data, shared with the dealer routes (which name the regions of a saved address).

import { fail, ok } from '../reply.mjs';

export const PROVINCES = [
  { id: '6', name: 'DKI Jakarta' },
  { id: '9', name: 'Jawa Barat' },
  { id: '10', name: 'Jawa Tengah' },
];

export const CITIES = [
  { id: '151', province_id: '6', name: 'Jakarta Barat', type: 'Kota' },
  { id: '152', province_id: '6', name: 'Jakarta Pusat', type: 'Kota' },
  { id: '153', province_id: '6', name: 'Jakarta Selatan', type: 'Kota' },
  { id: '22', province_id: '9', name: 'Bandung', type: 'Kota' },
  { id: '54', province_id: '9', name: 'Bekasi', type: 'Kota' },
  { id: '55', province_id: '9', name: 'Bekasi', type: 'Kabupaten' },
  { id: '398', province_id: '10', name: 'Semarang', type: 'Kota' },
];

export const SUBDISTRICTS = [
  { id: '2087', city_id: '151', name: 'Kebon Jeruk' },
  { id: '2095', city_id: '152', name: 'Menteng' },
  { id: '2103', city_id: '153', name: 'Setiabudi' },
  { id: '2104', city_id: '153', name: 'Tebet' },
  { id: '2105', city_id: '153', name: 'Kebayoran Baru' },
  { id: '317', city_id: '22', name: 'Coblong' },
  { id: '747', city_id: '54', name: 'Bekasi Selatan' },
  { id: '748', city_id: '54', name: 'Bekasi Barat' },
  { id: '751', city_id: '55', name: 'Cikarang Utara' },
  { id: '5486', city_id: '398', name: 'Semarang Tengah' },
];

const digits = (value) => typeof value === 'string' && /^\d{1,9}$/.test(value);

export function register(router) {
  router.get('/region/shipping/province', () => ok({ data: PROVINCES }, 'OK'));

  // An id the service does not hold gives an empty list, as the service does.
  router.get('/region/shipping/city', (req) => {
    if (!digits(req.query.province_id)) return fail(400, 'province_id harus berupa angka');
    const data = CITIES.filter((c) => c.province_id === req.query.province_id).map(({ id, name, type }) => ({
      id,
      name,
      type,
    }));
    return ok({ data }, 'OK');
  });

  router.get('/region/shipping/subdistrict', (req) => {
    if (!digits(req.query.city_id)) return fail(400, 'city_id harus berupa angka');
    const data = SUBDISTRICTS.filter((s) => s.city_id === req.query.city_id).map(({ id, name }) => ({ id, name }));
    return ok({ data }, 'OK');
  });
}
