/*
 * Runs the map picker, where the pin stays still and the map moves under it. The device's first
 * position and a picked place both end in `moveCamera`, which waits for the map's controller.
 * Camera reports from the map are kept in a ref, and when the camera rests its target goes to
 * `PickLocationCubit`, whose state fills the card. Saving from the card leaves through `onSave`.
 */
import { Suspense, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import icPinLocation from '@assets/svg/ic_pin_location.svg?raw';
import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import type { DeviceLocation } from '@core/platform/location/device_location';
import type { CameraPosition, LatLng, MapController, MapViewProps } from '@core/platform/map/map_view';
import { useNavigator } from '@core/platform/navigation/navigator';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { LoadingView } from '@core/widget/loading_view';
import { showSearch } from '@core/widget/search_screen';
import type { PickLocationData } from '@features/location/domain/entities/pick_location_data';
import { CurrentPositionCubit } from '@features/location/presentation/cubit/current_position_cubit';
import { CurrentPositionDone } from '@features/location/presentation/cubit/current_position_state';
import { GeocodingCubit } from '@features/location/presentation/cubit/geocoding_cubit';
import { GeocodingDone } from '@features/location/presentation/cubit/geocoding_state';
import { PickLocationCubit } from '@features/location/presentation/cubit/pick_location_cubit';
import { SearchLocationCubit } from '@features/location/presentation/cubit/search_location_cubit';
import { PickLocationCard } from './pick_location_card';
import { PickLocationSearchBar } from './pick_location_search_bar';
import { MyLocationButton, useMyLocation } from './my_location';
import { cameraAt, INITIAL_CAMERA, INITIAL_TARGET } from './picker_camera';
import { SearchLocation } from './search_location';
import { InlineSvg } from '@core/widget/inline_svg';
import './pick_maps_location_widget.css';

/** Resolves once the map has handed over its controller. */
class MapControllerCompleter {
  controller: MapController | undefined;
  /**
   * The `!` is needed because the assignment happens inside the promise executor, which runs while
   * `ready` is initialised. Keep this field above `ready`: where class fields are defined in
   * order, a later declaration would reset it to `undefined`.
   */
  private resolve!: (c: MapController) => void;
  readonly ready = new Promise<MapController>((r) => (this.resolve = r));

  /**
   * May be called again by a remounted map. A settled promise ignores the second `resolve`, so
   * `controller` is what carries the newer one.
   */
  complete(controller: MapController): void {
    this.controller = controller;
    this.resolve(controller);
  }
}

interface Props {
  readonly mapView: ComponentType<MapViewProps>;
  /** Followed for the my-location dot once the first position is in. */
  readonly deviceLocation: DeviceLocation;
  readonly onSave: (data: PickLocationData) => void;
}

/**
 * The map under a fixed pin, the place search and the card with the address under the pin; the device's position
 * as a dot on the map, with a button that takes the camera there.
 */
export function PickMapsLocationWidget({ mapView: MapView, deviceLocation, onSave }: Props) {
  const navigator = useNavigator();
  const geocoding = useCubit(GeocodingCubit);
  const pickLocation = useCubit(PickLocationCubit);
  const search = useCubit(SearchLocationCubit);
  const currentPosition = useCubit(CurrentPositionCubit);
  const state = useCubitState(pickLocation);
  // One completer for the widget's whole life, so a move asked for before the map exists still
  // finds its controller later.
  const [completer] = useState(() => new MapControllerCompleter());
  // A ref and not state: the camera reports often during a drag, and none of those reports needs a
  // render.
  const lastCamera = useRef<CameraPosition>(undefined);
  const [firstPosition, setFirstPosition] = useState<LatLng | undefined>(undefined);
  const myLocation = useMyLocation(deviceLocation, firstPosition);

  const moveCamera = useCallback(
    (latitude: number, longitude: number) => {
      // The newest controller: a remounted map hands over a new one.
      void completer.ready.then(() => completer.controller?.animateCamera(cameraAt(latitude, longitude)));
    },
    [completer],
  );

  useCubitListener(currentPosition, (s) => {
    if (!(s instanceof CurrentPositionDone)) return;
    // Setting this is what starts the device watch in `useMyLocation`; until then there is neither
    // dot nor button.
    setFirstPosition({ latitude: s.position.latitude, longitude: s.position.longitude });
    moveCamera(s.position.latitude, s.position.longitude);
  });
  useCubitListener(geocoding, (s) => {
    if (!(s instanceof GeocodingDone)) return;
    // Takes the first result. With no results, or one without a location, the camera stays where
    // it is.
    const location = s.results?.[0]?.geometry?.location;
    if (!location) return;
    // `??` replaces a missing coordinate but keeps a real 0, so a point on the equator is not sent
    // to the initial latitude.
    moveCamera(location.lat ?? INITIAL_TARGET.latitude, location.lng ?? INITIAL_TARGET.longitude);
  });

  // Reads the field at unmount, not when the effect is set up, as the controller arrives later or
  // may have been replaced.
  useEffect(() => () => completer.controller?.dispose(), [completer]);

  const onMapCreated = useCallback((controller: MapController) => completer.complete(controller), [completer]);
  const onCameraMove = useCallback((position: CameraPosition) => {
    lastCamera.current = position;
  }, []);
  // A rest before any move (the fresh map at its initial camera) has nothing new under the pin.
  const onCameraIdle = useCallback(() => {
    // The target comes from the last move report, because the idle callback receives no position
    // of its own.
    const position = lastCamera.current;
    if (position) void pickLocation.setLocation(position.target);
  }, [pickLocation]);

  const openSearch = async () => {
    const picked = await showSearch(navigator, new SearchLocation(search));
    // The page may have gone while the search was open, and its holder with it, hence the
    // `isClosed` check. Leaving the search without a pick asks for nothing.
    if (picked && !geocoding.isClosed) void geocoding.getPosition(picked.placeId);
  };

  return (
    <>
      <DefaultAppbar title="Pilih Lokasi" showBack />
      <main className="pick-maps-location">
        <PickLocationSearchBar onTap={() => void openSearch()} />
        <div className="pick-maps-location__map">
          <Suspense fallback={<LoadingView />}>
            <MapView
              initialCamera={INITIAL_CAMERA}
              label="Peta lokasi dealer"
              onMapCreated={onMapCreated}
              onCameraMove={onCameraMove}
              onCameraIdle={onCameraIdle}
              myLocation={myLocation}
            />
          </Suspense>
          <InlineSvg className="pick-maps-location__pin" svg={icPinLocation} />
          {myLocation && <MyLocationButton onTap={() => moveCamera(myLocation.latitude, myLocation.longitude)} />}
        </div>
        <PickLocationCard state={state} onSave={onSave} />
      </main>
    </>
  );
}
