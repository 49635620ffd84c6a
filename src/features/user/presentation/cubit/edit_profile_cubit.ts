import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { EditProfile, EditProfileParams } from '@features/user/domain/usecases/edit_profile';
import {
  EditProfileDone,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
} from './edit_profile_state';

export class EditProfileCubit extends Cubit<EditProfileState> {
  constructor(private readonly editProfileUseCase: EditProfile = myDI.get(EditProfile)) {
    super(new EditProfileInitial());
  }

  /** `password` is the current password, typed as confirmation. */
  async editProfile(email: string, name: string, password: string): Promise<void> {
    this.emit(new EditProfileLoading());
    const result = await this.editProfileUseCase.call(new EditProfileParams(name, email, password));
    this.emit(result.isRight ? new EditProfileDone(result.value) : new EditProfileError(result.value.message));
  }
}
