import { remoteDataSource } from '@core/api';
import type { DevicePosition, LocationPermission } from '@core/platform/location/device_location';
import { locationEndpoints } from '@features/location/data/location_endpoints';

/** The map web services (raw HTTP responses, from the table) and the device's location service. */
export abstract class LocationDataSource extends remoteDataSource(locationEndpoints) {
  /** The device's current position, with the location service's default settings. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
}
