import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { GetProfile } from '@features/user/domain/usecases/get_profile';
import {
  ProfileDone,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  ProfileUnauthorized,
  type ProfileState,
} from './profile_state';

export const SESSION_EXPIRED_CODE = 401;

export class ProfileCubit extends Cubit<ProfileState> {
  constructor(private readonly getProfileUseCase: GetProfile = myDI.get(GetProfile)) {
    super(new ProfileInitial());
  }

  async getProfile(): Promise<void> {
    this.emit(new ProfileLoading());
    const result = await this.getProfileUseCase.call(new NoParams());
    if (result.isRight) this.emit(new ProfileDone(result.value));
    else if (result.value.code === SESSION_EXPIRED_CODE) this.emit(new ProfileUnauthorized());
    else this.emit(new ProfileError(result.value.message));
  }
}
