import { Equatable } from '@core/platform/state/equatable';

export class DeleteDeviceParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Registered so that the dealer home can make its `DeleteDeviceCubit`; the back-end has no call to
 * remove a dealer device, so it has no operation.
 */
export class DeleteDevice {}
