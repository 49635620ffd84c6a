import type { Failure } from '../../../../core/error';
import type { Either } from '../../../../core/platform/either';
import { UseCase, type NoParams } from '../../../../core/usecase';
import type { UserModel } from '../../data/models/user_model';
import type { UserRepository } from '../repositories/user_repository';

export class GetProfile extends UseCase<UserModel, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, UserModel>> {
    return this.repository.getProfile();
  }
}
