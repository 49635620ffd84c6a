/*
 * Checks the path from a point to place marks: one test sends the request through a fake server
 * and inspects both the query and the parsed parts, while the table of cases feeds answer bodies
 * straight to the reader. The fixtures copy the service's shape, in which each address component
 * carries a list of types that decides which field it fills.
 */
import { APIExternal } from '@core/api';
import { JsonTypeError } from '@core/json';
import { setUpDealerApiServer } from '@testing/dealer_api_server';
import { GeocoderError, WebServiceGeocoder, readPlacemarks } from './geocoder_web';

const MAPS = 'http://maps.test';
const server = setUpDealerApiServer({ hosts: { maps: MAPS } });

/**
 * The short name differs from the long one for the country alone, which shows that the ISO code is
 * taken from the short name.
 */
const c = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name === 'Indonesia' ? 'ID' : long_name,
  types,
});
/**
 * There is no "locality" or "sublocality" component, so those fields must fall back to levels 3
 * and 4: "Kebayoran Baru" and "Senayan".
 */
const jakarta = {
  address_components: [
    c('5', 'street_number'),
    c('Jalan Jenderal Sudirman', 'route'),
    c('Senayan', 'administrative_area_level_4', 'political'),
    c('Kebayoran Baru', 'administrative_area_level_3', 'political'),
    c('Kota Jakarta Selatan', 'administrative_area_level_2', 'political'),
    c('Daerah Khusus Ibukota Jakarta', 'administrative_area_level_1', 'political'),
    c('Indonesia', 'country', 'political'),
    c('12190', 'postal_code'),
  ],
};

describe('the geocoder by coordinates', () => {
  it('asks the Geocoding service with "latlng" and the key, and names the parts of the first result', async () => {
    server.answer('maps:maps/api/geocode/json', { status: 'OK', results: [jakarta, { address_components: [] }] });
    const marks = await new WebServiceGeocoder(
      new APIExternal(),
      () => MAPS,
      () => 'k1',
    ).placemarkFromCoordinates(-6.225, 106.802);
    expect(server.last().search).toBe('?latlng=-6.225%2C106.802&key=k1');
    expect(server.last().authorization).toBeNull();
    expect(marks[0]).toEqual({
      street: 'Jalan Jenderal Sudirman No.5',
      thoroughfare: 'Jalan Jenderal Sudirman',
      subThoroughfare: '5',
      subLocality: 'Senayan',
      locality: 'Kebayoran Baru',
      subAdministrativeArea: 'Kota Jakarta Selatan',
      administrativeArea: 'Daerah Khusus Ibukota Jakarta',
      postalCode: '12190',
      country: 'Indonesia',
      isoCountryCode: 'ID',
    });
    // A result without components still yields a place mark, with every field undefined, so marks
    // stay aligned with results.
    expect(marks[1]).toEqual(Object.fromEntries(Object.keys(marks[0]).map((k) => [k, undefined])));
  });

  it.each([
    ['"ZERO_RESULTS": no place mark', { status: 'ZERO_RESULTS', results: [] }, []],
    [
      'another status: a geocoder error',
      { status: 'REQUEST_DENIED', error_message: 'Key refused' },
      new GeocoderError('REQUEST_DENIED', 'Key refused'),
    ],
    [
      'a component without its types: unreadable',
      { status: 'OK', results: [{ address_components: [{ long_name: 'x', short_name: 'x' }] }] },
      JsonTypeError,
    ],
  ])('%s', (_, body, outcome) => {
    // JsonTypeError is the class itself, not an instance, so it needs its own branch before the
    // instanceof test.
    if (outcome === JsonTypeError) expect(() => readPlacemarks(body)).toThrow(JsonTypeError);
    else if (outcome instanceof Error) expect(() => readPlacemarks(body)).toThrow(outcome.message);
    else expect(readPlacemarks(body)).toEqual(outcome);
  });
});
