import type { DevicePosition } from '@core/platform/location/device_location';

export abstract class CurrentPositionState {}
export class CurrentPositionInitial extends CurrentPositionState {}
export class CurrentPositionLoading extends CurrentPositionState {}
export class CurrentPositionDone extends CurrentPositionState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}
/** Carries no message: without a position the map stays where it starts. */
export class CurrentPositionError extends CurrentPositionState {}
