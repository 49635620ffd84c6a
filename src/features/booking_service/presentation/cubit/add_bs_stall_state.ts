import { RequestError } from '@core/platform/state/request_state';

export class AddBsStallInitial {
  get kind() {
    return 'AddBsStallInitial' as const;
  }
}
export class AddBsStallLoading {
  get kind() {
    return 'AddBsStallLoading' as const;
  }
}
export class AddBsStallDone {
  get kind() {
    return 'AddBsStallDone' as const;
  }
}
export class AddBsStallError extends RequestError {
  get kind() {
    return 'AddBsStallError' as const;
  }
}
export class AddBsStallUnauthorized {
  get kind() {
    return 'AddBsStallUnauthorized' as const;
  }
}

export type AddBsStallState =
  | AddBsStallInitial
  | AddBsStallLoading
  | AddBsStallDone
  | AddBsStallError
  | AddBsStallUnauthorized;
