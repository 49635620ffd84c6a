import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import { UserRepository } from '@features/user/domain/repositories/user_repository';

export class GetProfile extends repositoryUseCase(UserRepository, (r, _p: NoParams) => r.getProfile()) {}
