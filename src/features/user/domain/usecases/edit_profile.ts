import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { Equatable } from '@core/platform/state/equatable';
import { UseCase } from '@core/usecase';
import type { EditProfileModel } from '@features/user/data/models/edit_profile_model';
import type { UserRepository } from '@features/user/domain/repositories/user_repository';

export class EditProfileParams extends Equatable {
  constructor(
    readonly name: string,
    readonly email: string,
    /** The current password, typed as confirmation. */
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

export class EditProfile extends UseCase<EditProfileModel, EditProfileParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: EditProfileParams): Promise<Either<Failure, EditProfileModel>> {
    return this.repository.editProfile(params.email, params.name, params.password);
  }
}
