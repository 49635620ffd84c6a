import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

/** Switches the signed-in dealer between open and closed; succeeds with the answer's message. */
export class UpdateStatusDealer extends repositoryUseCase((r: UserRepository, _p: NoParams) =>
  r.updateStatusDealer(),
) {}
