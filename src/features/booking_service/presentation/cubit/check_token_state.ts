import { RequestError } from '@core/platform/state/request_state';
import type { UserModel } from '@features/user';

export class CheckTokenInitial {
  get kind() {
    return 'CheckTokenInitial' as const;
  }
}
export class CheckTokenLoading {
  get kind() {
    return 'CheckTokenLoading' as const;
  }
}
export class CheckTokenDone {
  get kind() {
    return 'CheckTokenDone' as const;
  }

  /** The answer; its user carries "id" (sent as "sro_id"), "dealer_data" and "type". */
  constructor(readonly data: UserModel) {}
}
/** The envelope code 401 of an HTTP 200 answer: the session has expired. */
export class CheckTokenUnauthorized {
  get kind() {
    return 'CheckTokenUnauthorized' as const;
  }
}
export class CheckTokenError extends RequestError {
  get kind() {
    return 'CheckTokenError' as const;
  }
}

export type CheckTokenState =
  | CheckTokenInitial
  | CheckTokenLoading
  | CheckTokenDone
  | CheckTokenUnauthorized
  | CheckTokenError;
