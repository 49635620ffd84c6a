/** The device's position as the location service gives it; the app uses its latitude and longitude. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres, when the service gives one. */
  readonly accuracy?: number;
}

/**
 * The app's location permission: not (yet) given, refused for good (no prompt can be shown again), given
 * while the app is in use, or given always.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The device's location service and the app's permission to use it. */
export abstract class DeviceLocation {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers with the permission as it stands afterwards. */
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position with the service's default settings; rejects when it cannot be had. */
  abstract getCurrentPosition(): Promise<DevicePosition>;
  /**
   * Follows the position: `onPosition` runs with each fix the service gives, `onRefused` when the permission is
   * refused (or taken back); a fix that cannot be had for a while (unavailable, timed out) reports nothing. The
   * returned function stops it.
   */
  abstract watchPosition(onPosition: (position: DevicePosition) => void, onRefused?: () => void): () => void;
}
