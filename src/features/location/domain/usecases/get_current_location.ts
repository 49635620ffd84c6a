/*
 * Declares a parameterless use case for place marks on the unavailable base, without a repository
 * call.
 */
import { unavailableUseCase } from '@core/usecase/unavailable_use_case';
import type { Placemark } from '@core/platform/location/geocoder';
import type { NoParams } from '@core/usecase';

export class GetCurrentLocation extends unavailableUseCase<readonly Placemark[], NoParams>() {}
