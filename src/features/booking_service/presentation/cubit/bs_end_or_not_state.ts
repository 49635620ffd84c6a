import { RequestError } from '@core/platform/state/request_state';

export class BsEndOrNotInitial {
  get kind() {
    return 'BsEndOrNotInitial' as const;
  }
}
export class BsEndOrNotLoading {
  get kind() {
    return 'BsEndOrNotLoading' as const;
  }
}
export class BsEndOrNotDone {
  get kind() {
    return 'BsEndOrNotDone' as const;
  }
}
export class BsEndOrNotError extends RequestError {
  get kind() {
    return 'BsEndOrNotError' as const;
  }
}
export class BsEndOrNotUnauthorized {
  get kind() {
    return 'BsEndOrNotUnauthorized' as const;
  }
}

export type BsEndOrNotState =
  | BsEndOrNotInitial
  | BsEndOrNotLoading
  | BsEndOrNotDone
  | BsEndOrNotError
  | BsEndOrNotUnauthorized;
