/*
 * Carries a profile edit from the form values to the user repository.
 */
import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { Equatable } from '@core/platform/state/equatable';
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

/**
 * The parameters are built as name, email, password, but the repository takes email first; all
 * three are strings, so the compiler would not notice a swap.
 */
export class EditProfile extends repositoryUseCase((r: UserRepository, p: EditProfileParams) =>
  r.editProfile(p.email, p.name, p.password),
) {}
