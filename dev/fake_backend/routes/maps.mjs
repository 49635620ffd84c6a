// The map web services as Google Maps Platform answers them, under /maps-web (the e2e build's map host):
// Places Autocomplete ("/maps/api/place/autocomplete/json") and Geocoding ("/maps/api/geocode/json") by
// place id or by coordinates. Every answer is HTTP 200 with a "status"; a request without "key" is refused
// as the service refuses it. Other failures (another status, a missing field, a slow answer) come from the
// failure rules, e.g. {"path": "maps-web/maps/api/place/autocomplete/json", "mode": "wrongType",
// "field": "predictions.0.description", "value": null}.

const PREFIX = '/maps-web/maps/api';

const JAKARTA = 'Daerah Khusus Ibukota Jakarta';
const JABAR = 'Jawa Barat';

/**
 * The seeded places. A place may lack parts of its geometry, as the service's results may: "Kemang" has
 * no longitude, "Pasar Lama" no geometry; "Karawang" has integral coordinates.
 */
const PLACES = [
  {
    place_id: 'place-monas',
    description: 'Jalan Medan Merdeka Barat, Gambir, Jakarta Pusat, DKI Jakarta, Indonesia',
    location: { lat: -6.1754, lng: 106.8272 },
    parts: {
      route: 'Jalan Medan Merdeka Barat',
      street_number: '12',
      sub: 'Gambir',
      city: 'Kota Jakarta Pusat',
      province: JAKARTA,
      postal: '10110',
    },
  },
  {
    place_id: 'place-sudirman',
    description: 'Jalan Jenderal Sudirman, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia',
    location: { lat: -6.225, lng: 106.802 },
    parts: {
      route: 'Jalan Jenderal Sudirman',
      sub: 'Senayan',
      city: 'Kota Jakarta Selatan',
      province: JAKARTA,
      postal: '12190',
    },
  },
  {
    place_id: 'place-asia-afrika',
    description: 'Jalan Asia Afrika, Braga, Bandung, Jawa Barat, Indonesia',
    location: { lat: -6.9218, lng: 107.6071 },
    parts: { route: 'Jalan Asia Afrika', sub: 'Braga', city: 'Kota Bandung', province: JABAR, postal: '40111' },
  },
  {
    place_id: 'place-karawang',
    description: 'Jalan Tuparev, Karawang Barat, Karawang, Jawa Barat, Indonesia',
    location: { lat: -6, lng: 107 },
    // No sub-locality: the picker's address keeps an empty part between two commas.
    parts: { route: 'Jalan Tuparev', city: 'Kabupaten Karawang', province: JABAR, postal: '41311' },
  },
  {
    place_id: 'place-kemang',
    description: 'Jalan Kemang Raya, Mampang Prapatan, Jakarta Selatan, DKI Jakarta, Indonesia',
    location: { lat: -6.2607 },
    parts: {
      route: 'Jalan Kemang Raya',
      sub: 'Bangka',
      city: 'Kota Jakarta Selatan',
      province: JAKARTA,
      postal: '12730',
    },
  },
  {
    place_id: 'place-pasar-lama',
    description: 'Jalan Pasar Lama, Tangerang, Banten, Indonesia',
    parts: { route: 'Jalan Pasar Lama', city: 'Kota Tangerang', province: 'Banten', postal: '15111' },
  },
];

/** Beyond this distance from every seeded place the service knows no address. */
const REVERSE_RADIUS_KM = 60;

const component = (long_name, types, short_name = long_name) => ({ long_name, short_name, types });

function addressComponents(p) {
  return [
    p.street_number && component(p.street_number, ['street_number']),
    component(p.route, ['route']),
    p.sub && component(p.sub, ['administrative_area_level_4', 'political']),
    component(p.city, ['administrative_area_level_2', 'political']),
    component(p.province, ['administrative_area_level_1', 'political']),
    component('Indonesia', ['country', 'political'], 'ID'),
    component(p.postal, ['postal_code']),
  ].filter(Boolean);
}

const result = (place) => ({
  address_components: addressComponents(place.parts),
  formatted_address: place.description,
  ...(place.location ? { geometry: { location: place.location, location_type: 'ROOFTOP' } } : {}),
  place_id: place.place_id,
  types: ['street_address'],
});

const refused = (extra) => ({
  ...extra,
  status: 'REQUEST_DENIED',
  error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
});

function distanceKm(a, b) {
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

function nearest(point) {
  let best;
  for (const place of PLACES) {
    if (place.location?.lat === undefined || place.location.lng === undefined) continue;
    const km = distanceKm(point, place.location);
    if (!best || km < best.km) best = { place, km };
  }
  return best && best.km <= REVERSE_RADIUS_KM ? best.place : undefined;
}

function reverse(latlng) {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(latlng);
  if (!match)
    return { results: [], status: 'INVALID_REQUEST', error_message: "Invalid request. Invalid 'latlng' parameter." };
  const place = nearest({ lat: Number(match[1]), lng: Number(match[2]) });
  return place ? { results: [result(place)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
}

export function register(router) {
  router.get(`${PREFIX}/place/autocomplete/json`, (req) => {
    if (!req.query.key) return refused({ predictions: [] });
    const input = String(req.query.input ?? '')
      .trim()
      .toLowerCase();
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    const found = PLACES.filter((p) => p.description.toLowerCase().includes(input));
    return {
      predictions: found.map((p) => ({
        description: p.description,
        place_id: p.place_id,
        types: ['route', 'geocode'],
      })),
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    };
  });

  router.get(`${PREFIX}/geocode/json`, (req) => {
    if (!req.query.key) return refused({ results: [] });
    if (typeof req.query.latlng === 'string') return reverse(req.query.latlng);
    if (typeof req.query.place_id !== 'string')
      return {
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      };
    const place = PLACES.find((p) => p.place_id === req.query.place_id);
    return place ? { results: [result(place)], status: 'OK' } : { results: [], status: 'NOT_FOUND' };
  });
}
