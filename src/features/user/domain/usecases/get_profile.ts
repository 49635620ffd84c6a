/*
 * Asks the user repository for the signed-in user's profile; the parameter object carries no
 * input.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class GetProfile extends repositoryUseCase((r: UserRepository, _p: NoParams) => r.getProfile()) {}
