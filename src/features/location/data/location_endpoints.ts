import { endpointWithRule, external, type ApiResponse, type Setting } from '@core/api';
import { Failure } from '@core/error';
import { left, right, type Either } from '@core/platform/state/either';
import { GeocodingModel } from '@features/location/data/models/geocoding_model';
import { Predictions } from '@features/location/data/models/predictions';

interface ServiceAnswer<T> {
  readonly status?: string;
  readonly errorMessage?: string;
  readonly list?: T;
}

/**
 * The map web services' success rule: HTTP 200 with "status" "OK" gives the list (absent when the answer has
 * none) and "ZERO_RESULTS" an empty one; another status gives its "error_message"; another 2xx its status
 * text; anything thrown its kind's text.
 */
function serviceRule<T>(read: (json: unknown) => ServiceAnswer<readonly T[]>) {
  return (res: ApiResponse): Either<Failure, readonly T[] | undefined> => {
    if (res.status !== 200) return left(new Failure(res.statusText));
    const answer = read(res.data);
    if (answer.status === 'OK') return right(answer.list);
    // The service's way of saying "nothing matches": an empty list, not an error the user must be shown.
    if (answer.status === 'ZERO_RESULTS') return right([]);
    return left(new Failure(answer.errorMessage));
  };
}

/** The map services' host (a setting, without a trailing "/") and path; the key goes last in every query. */
const maps = (path: string) => (setting: Setting) => `${setting('mapsHost')}/maps/api/${path}`;

/** Place search and place lookup on the map web services, reached without the dealer's headers. */
export const locationEndpoints = {
  getPlaces: endpointWithRule(
    (query: string) =>
      external.get(maps('place/autocomplete/json'), {
        query: (setting) => [
          ['input', query],
          ['types', 'address'],
          ['language', 'id'],
          ['components', 'country:id'],
          ['key', setting('mapsKey')],
        ],
      }),
    serviceRule((json) => {
      const m = Predictions.fromJson(json);
      return { status: m.status, errorMessage: m.errorMessage, list: m.predictions };
    }),
  ),
  getGeocodingLocation: endpointWithRule(
    (placeId: string) =>
      external.get(maps('geocode/json'), {
        query: (setting) => [
          ['place_id', placeId],
          ['language', 'id'],
          ['key', setting('mapsKey')],
        ],
      }),
    serviceRule((json) => {
      const m = GeocodingModel.fromJson(json);
      return { status: m.status, errorMessage: m.errorMessage, list: m.results };
    }),
  ),
};

export type LocationEndpoints = typeof locationEndpoints;
