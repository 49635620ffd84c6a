import type { APIExternal } from '@core/api';
import { asObject, asString, readList, readString, requireList, requireString, type JsonObject } from '@core/json';
import { Geocoder, type Placemark } from './geocoder';

/** The Geocoding service answered, but not with a result ("REQUEST_DENIED", "OVER_QUERY_LIMIT", ...). */
export class GeocoderError extends Error {
  constructor(
    readonly status: string | undefined,
    message: string | undefined,
  ) {
    super(message ?? `Geocoding answered ${status ?? 'without a status'}`);
    this.name = 'GeocoderError';
  }
}

interface AddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

const readComponent = (json: unknown): AddressComponent => {
  const o = asObject(json);
  return {
    longName: requireString(o, 'long_name'),
    shortName: requireString(o, 'short_name'),
    types: requireList(o, 'types', asString),
  };
};

function placemarkOf(result: JsonObject): Placemark {
  const components = readList(result, 'address_components', readComponent) ?? [];
  const part = (...types: string[]) => {
    for (const type of types) {
      const found = components.find((c) => c.types.includes(type));
      if (found) return found;
    }
    return undefined;
  };
  const route = part('route')?.longName;
  const number = part('street_number')?.longName;
  const country = part('country');
  return {
    // Written as Indonesian addresses write it: "Jalan Medan Merdeka Barat No.12".
    street: route !== undefined && number !== undefined ? `${route} No.${number}` : route,
    thoroughfare: route,
    subThoroughfare: number,
    subLocality: part('sublocality_level_1', 'sublocality', 'administrative_area_level_4')?.longName,
    locality: part('locality', 'administrative_area_level_3')?.longName,
    subAdministrativeArea: part('administrative_area_level_2')?.longName,
    administrativeArea: part('administrative_area_level_1')?.longName,
    postalCode: part('postal_code')?.longName,
    country: country?.longName,
    isoCountryCode: country?.shortName,
  };
}

/**
 * Reads a Geocoding answer by coordinates into place marks: "OK" gives one per result, "ZERO_RESULTS" none;
 * any other status throws `GeocoderError`, and a value of the wrong type `JsonTypeError`.
 */
export function readPlacemarks(json: unknown): Placemark[] {
  const o = asObject(json);
  const status = readString(o, 'status');
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw new GeocoderError(status, readString(o, 'error_message'));
  return readList(o, 'results', (r) => placemarkOf(asObject(r))) ?? [];
}

/**
 * The web has no geocoder of the platform, so the point goes to the Geocoding web service by coordinates, on
 * the map services' host with their key. No language is given: the service answers in the language the
 * browser asks for (its Accept-Language), as a phone's geocoder uses the device's.
 */
export class WebServiceGeocoder extends Geocoder {
  constructor(
    private readonly api: APIExternal,
    private readonly host: () => string,
    private readonly key: () => string,
  ) {
    super();
  }

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const res = await this.api.get(`${this.host()}/maps/api/geocode/json`, {
      queryParameters: [
        ['latlng', `${latitude},${longitude}`],
        ['key', this.key()],
      ],
    });
    if (res.status !== 200) throw new GeocoderError(undefined, res.statusText);
    return readPlacemarks(res.data);
  }
}
