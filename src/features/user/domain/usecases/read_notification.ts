import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { ReadNotificationModel } from '@features/user/data/models/read_notification_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class ReadNotificationParams extends Equatable {
  constructor(readonly idNotification: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idNotification];
  }
}

export class ReadNotification extends UseCase<ReadNotificationModel, ReadNotificationParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: ReadNotificationParams): Promise<Either<Failure, ReadNotificationModel>> {
    return this.repository.readNotification(params.idNotification);
  }
}
