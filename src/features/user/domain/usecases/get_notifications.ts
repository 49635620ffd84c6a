import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { NotificationModel } from '@features/user/data/models/notification_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

/** A plain record: nothing compares it. */
export interface GetNotificationsParams {
  /** The page to fetch, from 1. */
  readonly page: number;
  readonly perPage: number;
}

export class GetNotifications extends UseCase<NotificationModel, GetNotificationsParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: GetNotificationsParams): Promise<Either<Failure, NotificationModel>> {
    return this.repository.getNotifications(params.page, params.perPage);
  }
}
