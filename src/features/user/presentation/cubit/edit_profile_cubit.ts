/*
 * Runs the profile edit and reports it through the four edit states, which the base class is given
 * as constructors.
 */
import { RequestCubit } from '@core/usecase/request_cubit';
import { EditProfileParams, type EditProfile } from '@features/user/domain/usecases/edit_profile';
import {
  EditProfileDone,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
} from './edit_profile_state';

export class EditProfileCubit extends RequestCubit<EditProfileState, EditProfile> {
  constructor(useCase: EditProfile) {
    super(useCase, {
      initial: EditProfileInitial,
      loading: EditProfileLoading,
      done: EditProfileDone,
      error: EditProfileError,
    });
  }

  /** `password` is the current password, typed as confirmation. */
  editProfile(email: string, name: string, password: string): Promise<void> {
    // Name and email change places here: this method takes email first, the parameter class name
    // first.
    return this.run(new EditProfileParams(name, email, password));
  }
}
