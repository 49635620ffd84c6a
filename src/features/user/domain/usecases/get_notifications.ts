import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

/** A plain record: nothing compares it. */
export interface GetNotificationsParams {
  /** The page to fetch, from 1. */
  readonly page: number;
  readonly perPage: number;
}

export class GetNotifications extends repositoryUseCase((r: UserRepository, p: GetNotificationsParams) =>
  r.getNotifications(p.page, p.perPage),
) {}
