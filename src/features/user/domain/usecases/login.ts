import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { AuthModel } from '@features/user/data/models/auth_model';
import type { AuthRepository } from '@features/user/domain/repositories/auth_repository';

export class LoginParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }
}

export class Login extends UseCase<AuthModel, LoginParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginParams): Promise<Either<Failure, AuthModel>> {
    return this.repository.login(params.email, params.password);
  }
}
