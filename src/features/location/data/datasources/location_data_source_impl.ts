/*
 * Serves two sources through one class: the map requests come from the endpoint table behind the
 * base class, while position and permission calls go straight to the device service, whose
 * promises are returned as they are.
 */
import type { APIExternal } from '@core/api';
import type { DeviceLocation, DevicePosition, LocationPermission } from '@core/platform/location/device_location';
import { LocationDataSource } from './location_data_source';

export interface MapServiceSettings {
  /** The map services' host, without a trailing "/". */
  readonly host: () => string;
  readonly key: () => string;
}

export class LocationDataSourceImpl extends LocationDataSource {
  constructor(
    api: APIExternal,
    private readonly device: DeviceLocation,
    maps: MapServiceSettings,
  ) {
    // Host and key are passed on as functions, under the names mapsHost and mapsKey by which the
    // endpoint table asks for them.
    super({ external: api, settings: { mapsHost: maps.host, mapsKey: maps.key } });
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
