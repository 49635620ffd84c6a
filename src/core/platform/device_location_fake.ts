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

  private readonly watchers = new Set<{ onPosition: (p: DevicePosition) => void; onError?: (e: Error) => void }>();

  /** Starts with the current position (or error), then follows `move` and `fail`. */
  watchPosition(onPosition: (position: DevicePosition) => void, onError?: (error: Error) => void): () => void {
    this.calls.push('watch');
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    const first = this.position;
    queueMicrotask(() => {
      if (!this.watchers.has(watcher)) return;
      if (first instanceof Error) onError?.(first);
      else onPosition(first);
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

  /** The service stops giving positions (the permission was taken back, say). */
  fail(error: Error): void {
    this.position = error;
    this.watchers.forEach((w) => w.onError?.(error));
  }

  get watching(): number {
    return this.watchers.size;
  }
}
