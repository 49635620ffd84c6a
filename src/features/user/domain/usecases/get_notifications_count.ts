import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { CountNotificationModel } from '@features/user/data/models/count_notification_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

// Written out rather than built with `repositoryUseCase`: an app-wide holder runs it, so it is in the first
// chunk, and the first screen carries no builder.
export class GetNotificationsCount extends UseCase<CountNotificationModel, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, CountNotificationModel>> {
    return this.repository.getNotificationsCount();
  }
}
