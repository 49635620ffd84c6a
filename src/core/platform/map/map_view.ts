import type { ComponentType } from 'react';

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map's camera looks: its target (the map's centre), zoom, bearing and tilt. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What a screen may do to a map once it exists. */
export interface MapController {
  /** Moves the camera there; the move reports camera-move events and then one camera-idle event. */
  animateCamera(position: CameraPosition): Promise<void>;
  /** Stops what the map still has running (an animation); the map view itself goes with its screen. */
  dispose(): void;
}

export interface MapViewProps {
  readonly initialCamera: CameraPosition;
  /** Accessible name of the map. */
  readonly label: string;
  readonly onMapCreated: (controller: MapController) => void;
  /** Each step of a camera move, by a gesture or an animation. */
  readonly onCameraMove: (position: CameraPosition) => void;
  /** The camera came to rest; also once when the fresh map has settled at its initial camera. */
  readonly onCameraIdle: () => void;
  /** The device's position, drawn as a dot that moves with the map; none is drawn while it is absent. */
  readonly myLocation?: LatLng;
}

/**
 * The map view: the Google map in production, a drawn stand-in for `npm start` and the tests. Screens take it
 * from the wiring and render its `view`; both report the same events.
 */
export abstract class MapViewPlatform {
  abstract readonly view: ComponentType<MapViewProps>;
}
