import type { CameraPosition, LatLng } from '@core/platform/map/map_view';

/** Where the picker's map starts (central Jakarta), and the zoom of every move to a point. */
export const INITIAL_TARGET: LatLng = { latitude: -6.2088, longitude: 106.8456 };
export const PICKER_ZOOM = 14.4746;

export const INITIAL_CAMERA: CameraPosition = { target: INITIAL_TARGET, zoom: PICKER_ZOOM, bearing: 0, tilt: 0 };

export const cameraAt = (latitude: number, longitude: number): CameraPosition => ({
  target: { latitude, longitude },
  zoom: PICKER_ZOOM,
  bearing: 0,
  tilt: 0,
});
