/*
 * Declares a parameterless use case for a `UserLocation` on the unavailable base, without a
 * repository call.
 */
import { unavailableUseCase } from '@core/usecase/unavailable_use_case';
import type { NoParams } from '@core/usecase';
import type { UserLocation } from '@features/location/domain/entities/user_location';

export class GetUserLocation extends unavailableUseCase<UserLocation, NoParams>() {}
