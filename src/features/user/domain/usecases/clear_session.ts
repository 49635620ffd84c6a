import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { AuthRepository } from '@features/user/domain/repositories/auth_repository';

// Written out rather than built with `repositoryUseCase`: an app-wide holder runs it, so it is in the first
// chunk, and the first screen carries no builder.
export class ClearSession extends UseCase<string, NoParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.clearSession();
  }
}
