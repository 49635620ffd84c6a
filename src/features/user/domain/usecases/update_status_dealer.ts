import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

/** Switches the signed-in dealer between open and closed; succeeds with the answer's message. */
export class UpdateStatusDealer extends UseCase<string | undefined, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, string | undefined>> {
    return this.repository.updateStatusDealer();
  }
}
