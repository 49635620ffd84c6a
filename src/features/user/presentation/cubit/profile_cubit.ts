import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetProfile } from '@features/user/domain/usecases/get_profile';
import {
  ProfileDone,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  ProfileUnauthorized,
  type ProfileState,
} from './profile_state';
import { SESSION_EXPIRED_CODE } from './session_expired_code';

export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly getProfileUseCase: GetProfile) {
    super(new ProfileInitial());
  }

  getProfile(): Promise<void> {
    return runUseCase(
      this,
      new ProfileLoading(),
      () => this.getProfileUseCase.call(new NoParams()),
      (data) => new ProfileDone(data),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new ProfileUnauthorized() : new ProfileError(message)),
    );
  }
}
