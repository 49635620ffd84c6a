/*
 * Asks the auth repository, not the account one, for the stored token; needs no input.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { NoParams } from '@core/usecase';
import type { AuthRepository } from '@features/user/domain/repositories/auth_repository';

export class GetToken extends repositoryUseCase((r: AuthRepository, _p: NoParams) => r.getToken()) {}
