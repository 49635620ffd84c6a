import type { APIExternal, ApiResponse } from '@core/api';
import type { DeviceLocation, DevicePosition, LocationPermission } from '@core/platform/location/device_location';
import { LocationDataSource } from './location_data_source';

export interface MapServiceSettings {
  /** The map services' host, without a trailing "/". */
  readonly host: () => string;
  readonly key: () => string;
}

export class LocationDataSourceImpl extends LocationDataSource {
  constructor(
    private readonly api: APIExternal,
    private readonly device: DeviceLocation,
    private readonly maps: MapServiceSettings,
  ) {
    super();
  }

  getPlaces(query: string): Promise<ApiResponse> {
    return this.api.get(`${this.maps.host()}/maps/api/place/autocomplete/json`, {
      queryParameters: [
        ['input', query],
        ['types', 'address'],
        ['language', 'id'],
        ['components', 'country:id'],
        ['key', this.maps.key()],
      ],
    });
  }

  getGeocodingLocation(placeId: string): Promise<ApiResponse> {
    return this.api.get(`${this.maps.host()}/maps/api/geocode/json`, {
      queryParameters: [
        ['place_id', placeId],
        ['language', 'id'],
        ['key', this.maps.key()],
      ],
    });
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.device.getCurrentPosition();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.device.isLocationServiceEnabled();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.device.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.device.requestPermission();
  }
}
