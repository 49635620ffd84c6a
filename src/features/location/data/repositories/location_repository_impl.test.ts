/*
 * Runs the location repository against a stubbed maps server and a fake device, with the data
 * source and API class wired in between. The first two groups set an answer for the autocomplete
 * or geocode path, then check the query string that was sent or the Either that came back. The
 * last group changes fields of the fake device before the call and checks the outcome together
 * with the order of the device calls. Tests build their repository through one helper, so device
 * state and call lists do not carry over between cases.
 */
import { HttpResponse } from 'msw';
import { APIExternal } from '@core/api';
import { FakeDeviceLocation } from '@core/platform/location/device_location_fake';
import { json, setUpDealerApiServer } from '@testing/dealer_api_server';
import { LocationDataSourceImpl } from '@features/location/data/datasources/location_data_source_impl';
import { GeocodingLocation } from '@features/location/domain/entities/geocoding_location';
import { Suggestion } from '@features/location/domain/entities/suggestion';
import {
  LocationRepositoryImpl,
  PERMISSION_DENIED,
  PERMISSION_DENIED_FOREVER,
  SERVICE_DISABLED,
} from './location_repository_impl';

/**
 * The host has a path of its own, so requests must be joined below `/proxy` for the stub to see
 * them.
 */
const MAPS = 'http://maps.test/proxy';
const server = setUpDealerApiServer({ hosts: { maps: MAPS } });
/**
 * The part before the first colon is the key in `hosts` above; the rest is the path under that
 * host.
 */
const AUTOCOMPLETE = 'maps:maps/api/place/autocomplete/json';
const GEOCODE = 'maps:maps/api/geocode/json';

/**
 * The device is handed back with the repository so that a test can read its call list afterwards.
 * Host and key go in as functions, the form the wiring also uses.
 */
function repository(device = new FakeDeviceLocation()) {
  const source = new LocationDataSourceImpl(new APIExternal(), device, { host: () => MAPS, key: () => 'secret-key' });
  return { repo: new LocationRepositoryImpl(source), device };
}

const monas = { place_id: 'p1', description: 'Jalan Medan Merdeka, Jakarta' };

describe('the place search', () => {
  it('asks with the text unchanged, then types, language, country and key, in that order, without a token', async () => {
    server.answer(AUTOCOMPLETE, { status: 'OK', predictions: [monas] });
    await repository().repo.getPlaces('Jl. Sudirman no:5 & 6');
    const seen = server.last();
    // Comparing the whole string pins the order as well as the encoding. The `&` typed by the user
    // must arrive as `%26`: left raw, it would end `input` after "no:5 " and start another
    // parameter.
    expect(seen.search).toBe(
      '?input=Jl.%20Sudirman%20no%3A5%20%26%206&types=address&language=id&components=country%3Aid&key=secret-key',
    );
    // The maps call goes out without the authorization and `language` headers; the language
    // travels in the query instead.
    expect(seen.authorization).toBeNull();
    expect(seen.headers).not.toHaveProperty('language');
  });

  it.each([
    [
      '"OK" with predictions',
      { status: 'OK', predictions: [monas] },
      { right: [new Suggestion('p1', 'Jalan Medan Merdeka, Jakarta')] },
    ],
    ['"OK" without a "predictions" key: an absent list', { status: 'OK' }, { right: undefined }],
    ['"ZERO_RESULTS": nothing matches, an empty list', { status: 'ZERO_RESULTS', predictions: [] }, { right: [] }],
    [
      'another status, even with predictions: its message',
      { status: 'OVER_QUERY_LIMIT', error_message: 'Quota', predictions: [monas] },
      { left: 'Quota' },
    ],
    ['another status without a message: no message', { status: 'REQUEST_DENIED' }, { left: undefined }],
    ['no status at all', { predictions: [monas] }, { left: undefined }],
    [
      'a prediction without "description"',
      { status: 'OK', predictions: [{ place_id: 'p1' }] },
      { left: 'Unable to process the data' },
    ],
    [
      'a "place_id" that is not a text',
      { status: 'OK', predictions: [{ place_id: 7, description: 'x' }] },
      { left: 'Unable to process the data' },
    ],
  ])('%s', async (_, body, outcome) => {
    server.answer(AUTOCOMPLETE, body);
    const result = await repository().repo.getPlaces('jalan');
    // Tests for the key, not its value: `{ right: undefined }` is a real expectation here, and a
    // truthiness check would send that case to the failure branch.
    if ('right' in outcome) expect(result).toMatchObject({ isRight: true, value: outcome.right });
    else expect(result).toMatchObject({ isLeft: true, value: { message: outcome.left } });
  });

  it('gives the status text for another 2xx, and the error kind for a status outside 2xx', async () => {
    // The two answers are used up in order: the first search gets the 203, the second the 503.
    // Both bodies are `{}`, so the messages can come only from the HTTP status.
    server.answer(
      AUTOCOMPLETE,
      () => new HttpResponse('{}', { status: 203, statusText: 'Non-Authoritative Information' }),
      json({}, 503),
    );
    expect((await repository().repo.getPlaces('a')).value).toMatchObject({ message: 'Non-Authoritative Information' });
    expect((await repository().repo.getPlaces('a')).value).toMatchObject({ message: 'Service unavailable' });
  });
});

describe('the place lookup', () => {
  it('asks by place id, language and key, in that order', async () => {
    server.answer(GEOCODE, { status: 'OK', results: [] });
    await repository().repo.getGeocodingLocation('ChIJ/1?');
    // The slash and question mark inside the id are escaped, `%2F` and `%3F`, so neither can be
    // taken for part of the URL's structure.
    expect(server.last().search).toBe('?place_id=ChIJ%2F1%3F&language=id&key=secret-key');
  });

  it('reads integral coordinates as numbers, and a result without geometry or location as absent', async () => {
    // Three results, each lacking more than the one before: full coordinates, a geometry without a
    // location, no geometry at all. One incomplete result must not fail the whole list.
    server.answer(GEOCODE, {
      status: 'OK',
      results: [{ geometry: { location: { lat: -6, lng: 107 } } }, { geometry: {} }, { formatted_address: 'x' }],
    });
    const result = await repository().repo.getGeocodingLocation('p');
    expect(result.isRight).toBe(true);
    // `value` may be a failure or a list as far as the type goes; the check above makes this cast
    // hold.
    const list = result.value as readonly { geometry?: { location?: GeocodingLocation } }[];
    expect(list[0].geometry?.location).toEqual(new GeocodingLocation(-6, 107));
    expect(list[1].geometry?.location).toBeUndefined();
    expect(list[2].geometry).toBeUndefined();
  });

  it.each([
    ['not OK with a message', { status: 'INVALID_REQUEST', error_message: 'Invalid place id' }, 'Invalid place id'],
    [
      'a latitude that is a text',
      { status: 'OK', results: [{ geometry: { location: { lat: '-6.2' } } }] },
      'Unable to process the data',
    ],
  ])('fails when %s', async (_, body, message) => {
    server.answer(GEOCODE, body);
    expect(await repository().repo.getGeocodingLocation('p')).toMatchObject({ isLeft: true, value: { message } });
  });
});

describe('the device position', () => {
  // The changes are made before the call, on a device that otherwise has the service on, the
  // permission given and a position to return. Each case therefore sets only what differs.
  const setUp = (change: (d: FakeDeviceLocation) => void) => {
    const device = new FakeDeviceLocation();
    change(device);
    return repository(device);
  };

  it.each([
    ['service off', (d: FakeDeviceLocation) => (d.enabled = false), SERVICE_DISABLED, ['enabled']],
    [
      'refused at the check and again at the request',
      (d: FakeDeviceLocation) => {
        // Both fields are needed: with only the first set, the request would grant the permission,
        // as the last test of this group relies on.
        d.permission = 'denied';
        d.permissionAfterRequest = 'denied';
      },
      PERMISSION_DENIED,
      ['enabled', 'check', 'request'],
    ],
    [
      'refused for good at the check: never asked',
      (d: FakeDeviceLocation) => (d.permission = 'deniedForever'),
      PERMISSION_DENIED_FOREVER,
      ['enabled', 'check'],
    ],
    [
      'refused for good by the request',
      (d: FakeDeviceLocation) => {
        // The check still allows asking; it is the request's answer that turns the refusal into a
        // permanent one.
        d.permission = 'denied';
        d.permissionAfterRequest = 'deniedForever';
      },
      PERMISSION_DENIED_FOREVER,
      ['enabled', 'check', 'request'],
    ],
    [
      'given, but the position cannot be had',
      (d: FakeDeviceLocation) => (d.position = new Error('Position unavailable')),
      'Unexpected error occurred',
      ['enabled', 'check', 'position'],
    ],
  ])('%s', async (_, change, message, calls) => {
    const { repo, device } = setUp(change);
    expect(await repo.getCurrentPosition()).toMatchObject({ isLeft: true, value: { message } });
    // The call list proves where the sequence stopped: after a refusal there is no `position`
    // entry, and `request` appears only when the check said `denied`.
    expect(device.calls).toEqual(calls);
  });

  it('reads the position once the request grants the permission that the check found missing', async () => {
    const { repo, device } = setUp((d) => (d.permission = 'denied'));
    expect(await repo.getCurrentPosition()).toMatchObject({
      isRight: true,
      value: { latitude: -6.1754, longitude: 106.8272 },
    });
    expect(device.calls).toEqual(['enabled', 'check', 'request', 'position']);
  });
});
