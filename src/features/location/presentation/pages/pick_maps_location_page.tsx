/*
 * Sets up the map pin picker and its route. The state holders are built from use cases looked up
 * in the locator and handed down by the provider, while the map component and the device's
 * location go to the widget as props. A save travels back up through `onSave` and closes the route
 * with the data; leaving by back closes it without any.
 */
import { useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { DeviceLocation } from '@core/platform/location/device_location';
import { Geocoder } from '@core/platform/location/geocoder';
import { myDI } from '@core/platform/locator/locator';
import { MapViewPlatform } from '@core/platform/map/map_view';
import { useNavigator, usePopHandler, useRouteEntry } from '@core/platform/navigation/navigator';
import { GetCurrentPosition } from '@features/location/domain/usecases/get_current_position';
import { GetGeocoding } from '@features/location/domain/usecases/get_geocoding';
import { SearchLocation } from '@features/location/domain/usecases/search_location';
import { CurrentPositionCubit } from '@features/location/presentation/cubit/current_position_cubit';
import { GeocodingCubit } from '@features/location/presentation/cubit/geocoding_cubit';
import { PickLocationCubit } from '@features/location/presentation/cubit/pick_location_cubit';
import { SearchLocationCubit } from '@features/location/presentation/cubit/search_location_cubit';
import { PickMapsLocationWidget } from '@features/location/presentation/widgets/pick_maps_location_widget';
import { PAGE_FRAME } from '@core/widget/page_frame';

/**
 * Runs at each render of the page, but the list holds just recipes: no holder is built until its
 * `create` is called.
 */
function providers(): ProviderEntry[] {
  return [
    { type: GeocodingCubit, create: () => new GeocodingCubit(myDI.get(GetGeocoding)) },
    { type: PickLocationCubit, create: () => new PickLocationCubit(myDI.get(Geocoder)) },
    { type: SearchLocationCubit, create: () => new SearchLocationCubit(myDI.get(SearchLocation)) },
    {
      type: CurrentPositionCubit,
      // The device's position is asked for as soon as the view first reads its holder.
      create: () => {
        const cubit = new CurrentPositionCubit(myDI.get(GetCurrentPosition));
        // Not awaited, because `create` has to return the holder at once; the position reaches the
        // widget later as a state.
        void cubit.getCurrentPosition();
        return cubit;
      },
    },
  ];
}

/**
 * "apps.pages.pick_location": the map pin picker. It closes with the `PickLocationData` on the card after
 * "Simpan Lokasi", and with no result when left by back.
 */
export function PickMapsLocationPage() {
  const navigator = useNavigator();
  const { id } = useRouteEntry();
  // Closes the entry by its id, the same one `onSave` closes, so both ways out name this page and
  // not whatever is on top.
  usePopHandler(() => navigator.popEntry(id));
  // Looked up once per mount: another component type on a later render would make React throw the
  // map away. The arrow matters too, since `useState` calls a function it is given, and a bare
  // component would be run as the initialiser.
  const [mapView] = useState(() => myDI.get(MapViewPlatform).view);
  const [deviceLocation] = useState(() => myDI.get(DeviceLocation));
  return (
    <MultiCubitProvider providers={providers()}>
      <div data-testid="pick-location-page" className={PAGE_FRAME}>
        <PickMapsLocationWidget
          mapView={mapView}
          deviceLocation={deviceLocation}
          onSave={(data) => navigator.popEntry(id, data)}
        />
      </div>
    </MultiCubitProvider>
  );
}
