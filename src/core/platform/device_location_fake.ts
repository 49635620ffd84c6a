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
}
