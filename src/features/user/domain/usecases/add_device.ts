import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class AddDeviceParams extends Equatable {
  constructor(
    /** The device's push token, or the empty text when the platform gives none. */
    readonly deviceId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.deviceId];
  }
}

/** Registers this device's push token; succeeds with the answer's message. */
export class AddDevice extends repositoryUseCase((r: UserRepository, p: AddDeviceParams) => r.addDevice(p.deviceId)) {}
