/*
 * Registers the location feature's objects with the locator, from the device and map platforms up
 * to the use cases. Each factory fetches what it depends on from the locator when it runs, so
 * resolving the repository pulls in the data source, which pulls in the API and the device
 * location. `APIExternal` is not registered here and must be available by the time a factory asks
 * for it.
 */
import { APIExternal } from '@core/api';
import { mapsHost, mapsKey, mapViewMode } from '@core/flavors/settings';
import { DeviceLocation } from '@core/platform/location/device_location';
import { WebDeviceLocation } from '@core/platform/location/device_location_web';
import { Geocoder } from '@core/platform/location/geocoder';
import { WebServiceGeocoder } from '@core/platform/location/geocoder_web';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { MapViewPlatform } from '@core/platform/map/map_view';
import { GoogleMapViewPlatform } from '@core/platform/map/map_view_google';
import { LocalMapViewPlatform } from '@core/platform/map/map_view_local';
import { LocationDataSource } from '@features/location/data/datasources/location_data_source';
import { LocationDataSourceImpl } from '@features/location/data/datasources/location_data_source_impl';
import { LocationRepositoryImpl } from '@features/location/data/repositories/location_repository_impl';
import { LocationRepository } from '@features/location/domain/repositories/location_repository';
import { GetCurrentLocation } from '@features/location/domain/usecases/get_current_location';
import { GetCurrentPosition } from '@features/location/domain/usecases/get_current_position';
import { GetGeocoding } from '@features/location/domain/usecases/get_geocoding';
import { GetUserLocation } from '@features/location/domain/usecases/get_user_location';
import { SearchLocation } from '@features/location/domain/usecases/search_location';

/**
 * The map pin picker's services, all lazy: the settings (map host, key, which map) are read when the picker
 * first needs them, so a build without them starts and fails only there, with the setting's name.
 */
export function initLocation(): void {
  // Wrapped in functions so that calling `initLocation` reads neither setting. Passing
  // `mapsHost()` or `mapsKey()` as values would read them at start-up, even for a user who never
  // opens the picker.
  const maps = { host: () => mapsHost(), key: () => mapsKey() };
  myDI.registerLazySingleton(DeviceLocation, () => new WebDeviceLocation());
  myDI.registerLazySingleton(Geocoder, () => new WebServiceGeocoder(myDI.get(APIExternal), maps.host, maps.key));
  // The mode is read once, when the singleton is first built. Any value other than `google`
  // selects the local map, which is built without the key.
  myDI.registerLazySingleton(MapViewPlatform, () =>
    mapViewMode() === 'google' ? new GoogleMapViewPlatform(maps.key) : new LocalMapViewPlatform(),
  );
  // Shares the `DeviceLocation` singleton and the same host and key readers as the geocoder above,
  // so both talk to the same maps host.
  myDI.registerLazySingleton(
    LocationDataSource,
    () => new LocationDataSourceImpl(myDI.get(APIExternal), myDI.get(DeviceLocation), maps),
  );
  myDI.registerLazySingleton(LocationRepository, () => new LocationRepositoryImpl(myDI.get(LocationDataSource)));
  // `GetCurrentLocation` and `GetUserLocation` are registered with the rest although they are
  // built on the unavailable base.
  registerUseCases(myDI, LocationRepository, [
    GetCurrentPosition,
    GetCurrentLocation,
    GetGeocoding,
    GetUserLocation,
    SearchLocation,
  ]);
}
