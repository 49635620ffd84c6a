import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { EditProfileParams, type EditProfile } from '@features/user/domain/usecases/edit_profile';
import {
  EditProfileDone,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
} from './edit_profile_state';

export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(private readonly editProfileUseCase: EditProfile) {
    super(new EditProfileInitial());
  }

  /** `password` is the current password, typed as confirmation. */
  editProfile(email: string, name: string, password: string): Promise<void> {
    return runUseCase(
      this,
      new EditProfileLoading(),
      () => this.editProfileUseCase.call(new EditProfileParams(name, email, password)),
      (data) => new EditProfileDone(data),
      (message) => new EditProfileError(message),
    );
  }
}
