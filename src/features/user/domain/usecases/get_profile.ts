import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { UserModel } from '@features/user/data/models/user_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class GetProfile extends UseCase<UserModel, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserModel>> {
    return this.repository.getProfile();
  }
}
