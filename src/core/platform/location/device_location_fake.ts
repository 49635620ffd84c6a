import { DeviceLocation, type DevicePosition, type LocationPermission } from './device_location';

/** Tests only: a location service whose answers the test sets, recording what was asked of it. */
export class FakeDeviceLocation extends DeviceLocation {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the permission becomes when it is requested. */
  permissionAfterRequest: LocationPermission = 'whileInUse';
  position: DevicePosition | Error = { latitude: -6.1754, longitude: 106.8272 };
  readonly calls: string[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('enabled');
    return Promise.resolve(this.enabled);
  }

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('position');
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }

  private readonly watchers = new Set<{ onPosition: (p: DevicePosition) => void; onRefused?: () => void }>();

  /** Starts with the current position (nothing while it is an error), then follows `move` and `refuse`. */
  watchPosition(onPosition: (position: DevicePosition) => void, onRefused?: () => void): () => void {
    this.calls.push('watch');
    const watcher = { onPosition, onRefused };
    this.watchers.add(watcher);
    const delivered = this.position;
    queueMicrotask(() => {
      // A move meanwhile has told the watcher already.
      if (this.watchers.has(watcher) && this.position === delivered && !(delivered instanceof Error))
        onPosition(delivered);
    });
    return () => {
      this.calls.push('clearWatch');
      this.watchers.delete(watcher);
    };
  }

  /** The device moves: every watcher hears the new position. */
  move(position: DevicePosition): void {
    this.position = position;
    this.watchers.forEach((w) => w.onPosition(position));
  }

  /** The permission is taken back. */
  refuse(): void {
    this.permission = 'deniedForever';
    this.watchers.forEach((w) => w.onRefused?.());
  }

  get watching(): number {
    return this.watchers.size;
  }
}
