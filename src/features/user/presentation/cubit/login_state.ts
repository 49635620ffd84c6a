import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { AuthModel } from '@features/user/data/models/auth_model';

export class LoginInitial {
  get kind() {
    return 'LoginInitial' as const;
  }
}
export class LoginLoading {
  get kind() {
    return 'LoginLoading' as const;
  }
}
export class LoginDone extends RequestDone<AuthModel> {
  get kind() {
    return 'LoginDone' as const;
  }
}
export class LoginError extends RequestError {
  get kind() {
    return 'LoginError' as const;
  }
}

export type LoginState = LoginInitial | LoginLoading | LoginDone | LoginError;
