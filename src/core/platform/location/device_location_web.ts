import { DeviceLocation, type DevicePosition, type LocationPermission } from './device_location';

/** A position request that failed (refused, unavailable, timed out), with the browser's code. */
export class PositionError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

const PERMISSION_DENIED = 1;
const NO_POSITION = 'This browser gives no position';

const toDevicePosition = (p: GeolocationPosition): DevicePosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy,
});

/**
 * The browser's Geolocation and Permissions APIs. The web has no request apart from a position request: the
 * browser prompts when a position is first asked for. A permission the user blocked reads "denied", which
 * the browser never prompts for again: refused for good. A prompt that was dismissed leaves it at "prompt":
 * refused this time. The fix that raised the prompt is kept for the position request that follows it, so a first
 * visit reads the position once.
 */
export class WebDeviceLocation extends DeviceLocation {
  private promptFix: DevicePosition | undefined;

  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {
    super();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.geolocation !== undefined);
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.permissionState();
    if (state === 'granted') return 'whileInUse';
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      this.promptFix = await this.readPosition();
      return 'whileInUse';
    } catch (error) {
      if (!(error instanceof PositionError) || error.code !== PERMISSION_DENIED) throw error;
      return (await this.permissionState()) === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const fix = this.promptFix;
    this.promptFix = undefined;
    return fix ? Promise.resolve(fix) : this.readPosition();
  }

  watchPosition(onPosition: (position: DevicePosition) => void, onRefused?: () => void): () => void {
    const geolocation = this.geolocation;
    if (!geolocation) return () => {};
    const id = geolocation.watchPosition(
      (p) => onPosition(toDevicePosition(p)),
      (e) => {
        if (e.code === PERMISSION_DENIED) onRefused?.();
      },
    );
    return () => geolocation.clearWatch(id);
  }

  private readPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new PositionError(2, NO_POSITION));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve(toDevicePosition(p)),
        (e) => reject(new PositionError(e.code, e.message)),
      );
    });
  }

  /** "prompt" where the browser has no Permissions API or does not know the name. */
  private async permissionState(): Promise<PermissionState> {
    if (!this.permissions) return 'prompt';
    try {
      return (await this.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  }
}
