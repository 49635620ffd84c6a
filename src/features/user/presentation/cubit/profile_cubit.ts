/*
 * Loads the profile through the shared request cubit, which is handed one state class per outcome.
 * The extra expired entry gives an ended session its own state, apart from the error one.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetProfile } from '@features/user/domain/usecases/get_profile';
import {
  ProfileDone,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  ProfileUnauthorized,
  type ProfileState,
} from './profile_state';

export class ProfileCubit extends RequestCubit<ProfileState, GetProfile> {
  constructor(useCase: GetProfile) {
    super(useCase, {
      initial: ProfileInitial,
      loading: ProfileLoading,
      done: ProfileDone,
      error: ProfileError,
      expired: ProfileUnauthorized,
    });
  }

  getProfile(): Promise<void> {
    return this.run(new NoParams());
  }
}
