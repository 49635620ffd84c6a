import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { EditProfileModel } from '@features/user/data/models/edit_profile_model';

export class EditProfileInitial {
  get kind() {
    return 'EditProfileInitial' as const;
  }
}
export class EditProfileLoading {
  get kind() {
    return 'EditProfileLoading' as const;
  }
}
export class EditProfileDone extends RequestDone<EditProfileModel> {
  get kind() {
    return 'EditProfileDone' as const;
  }
}
export class EditProfileError extends RequestError {
  get kind() {
    return 'EditProfileError' as const;
  }
}

export type EditProfileState = EditProfileInitial | EditProfileLoading | EditProfileDone | EditProfileError;
