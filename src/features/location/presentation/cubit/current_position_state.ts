import type { DevicePosition } from '@core/platform/location/device_location';

export class CurrentPositionInitial {
  get kind() {
    return 'CurrentPositionInitial' as const;
  }
}
export class CurrentPositionLoading {
  get kind() {
    return 'CurrentPositionLoading' as const;
  }
}
export class CurrentPositionDone {
  get kind() {
    return 'CurrentPositionDone' as const;
  }

  constructor(readonly position: DevicePosition) {}
}
/** Carries no message: without a position the map stays where it starts. */
export class CurrentPositionError {
  get kind() {
    return 'CurrentPositionError' as const;
  }
}

export type CurrentPositionState =
  | CurrentPositionInitial
  | CurrentPositionLoading
  | CurrentPositionDone
  | CurrentPositionError;
