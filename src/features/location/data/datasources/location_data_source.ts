import type { ApiResponse } from '@core/api';
import type { DevicePosition, LocationPermission } from '@core/platform/location/device_location';

/** The map web services (raw HTTP responses) and the device's location service. */
export abstract class LocationDataSource {
  /** GET "/maps/api/place/autocomplete/json" on the map services' host. */
  abstract getPlaces(query: string): Promise<ApiResponse>;
  /** GET "/maps/api/geocode/json" by place id on the map services' host. */
  abstract getGeocodingLocation(placeId: string): Promise<ApiResponse>;
  /** The device's current position, with the location service's default settings. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
}
