import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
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
export class AddDevice extends UseCase<string | undefined, AddDeviceParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: AddDeviceParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.addDevice(params.deviceId);
  }
}
