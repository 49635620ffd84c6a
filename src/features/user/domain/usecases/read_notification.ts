/*
 * Marks one notification as read by its id, which the endpoint places in the request path. Two
 * parameter objects with the same id compare equal.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class ReadNotificationParams extends Equatable {
  constructor(readonly idNotification: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idNotification];
  }
}

export class ReadNotification extends repositoryUseCase((r: UserRepository, p: ReadNotificationParams) =>
  r.readNotification(p.idNotification),
) {}
