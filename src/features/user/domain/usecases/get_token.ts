import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import { AuthRepository } from '@features/user/domain/repositories/auth_repository';

export class GetToken extends repositoryUseCase(AuthRepository, (r, _p: NoParams) => r.getToken()) {}
