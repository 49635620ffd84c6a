import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { UserModel } from '@features/user/data/models/user_model';

export class ProfileInitial {
  get kind() {
    return 'ProfileInitial' as const;
  }
}
export class ProfileLoading {
  get kind() {
    return 'ProfileLoading' as const;
  }
}
export class ProfileDone extends RequestDone<UserModel> {
  get kind() {
    return 'ProfileDone' as const;
  }
}
/** The profile answer's envelope code 401: the session has expired. */
export class ProfileUnauthorized {
  get kind() {
    return 'ProfileUnauthorized' as const;
  }
}
export class ProfileError extends RequestError {
  get kind() {
    return 'ProfileError' as const;
  }
}

export type ProfileState = ProfileInitial | ProfileLoading | ProfileDone | ProfileUnauthorized | ProfileError;
