import { RequestError } from '@core/platform/state/request_state';
import type { BsStallModel } from '@features/booking_service/data/models/bs_stall_model';

export class BsStallInitial {
  get kind() {
    return 'BsStallInitial' as const;
  }
}
export class BsStallLoading {
  get kind() {
    return 'BsStallLoading' as const;
  }
}
export class BsStallDone {
  get kind() {
    return 'BsStallDone' as const;
  }

  constructor(readonly data?: BsStallModel) {}
}
export class BsStallError extends RequestError {
  get kind() {
    return 'BsStallError' as const;
  }
}
export class BsStallUnauthorized {
  get kind() {
    return 'BsStallUnauthorized' as const;
  }
}

export type BsStallState = BsStallInitial | BsStallLoading | BsStallDone | BsStallError | BsStallUnauthorized;
