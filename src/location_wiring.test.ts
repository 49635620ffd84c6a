/*
 * Checks that the location wiring gives each listed service, and that two of its use cases answer
 * with a failure instead of throwing.
 */
import { itGivesOneOfEach, setUpWiring } from '@testing/test_wiring';
import { myDI } from '@core/platform/locator/locator';
import { NoParams } from '@core/usecase';
import { LocationRepository } from '@features/location/domain/repositories/location_repository';
import { GetCurrentLocation } from '@features/location/domain/usecases/get_current_location';
import { GetCurrentPosition } from '@features/location/domain/usecases/get_current_position';
import { GetGeocoding } from '@features/location/domain/usecases/get_geocoding';
import { GetUserLocation } from '@features/location/domain/usecases/get_user_location';
import { SearchLocation } from '@features/location/domain/usecases/search_location';

describe('the location wiring', () => {
  setUpWiring();

  itGivesOneOfEach([
    LocationRepository,
    GetCurrentPosition,
    GetCurrentLocation,
    GetGeocoding,
    GetUserLocation,
    SearchLocation,
  ]);

  // Thanks to as const each row stays a tuple, so type is typed as one of the two classes and not
  // as a mix of string and class.
  it.each([
    ['GetCurrentLocation', GetCurrentLocation],
    ['GetUserLocation', GetUserLocation],
  ] as const)('answers %s, which has no operation, with a failure saying so', async (_, type) => {
    const result = await myDI.get(type).call(new NoParams());
    // One line checks two things: if isLeft were false, the expression would give false, which
    // does not equal the message.
    expect(result.isLeft && result.value.message).toBe('This operation is not available');
  });
});
