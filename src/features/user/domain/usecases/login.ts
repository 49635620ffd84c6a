/*
 * Carries the typed email and password to the auth repository's sign-in, unpacked into plain
 * strings.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
import type { AuthRepository } from '@features/user/domain/repositories/auth_repository';

export class LoginParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Both values count, so a retry with another password is a different request.
   */
  get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}

export class Login extends repositoryUseCase((r: AuthRepository, p: LoginParams) => r.login(p.email, p.password)) {}
