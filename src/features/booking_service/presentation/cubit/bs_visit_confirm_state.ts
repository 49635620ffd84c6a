import { RequestError } from '@core/platform/state/request_state';
import type { BsVisitConfirmModel } from '@features/booking_service/data/models/bs_visit_confirm_model';

export class BsVisitConfirmInitial {
  get kind() {
    return 'BsVisitConfirmInitial' as const;
  }
}
export class BsVisitConfirmLoading {
  get kind() {
    return 'BsVisitConfirmLoading' as const;
  }
}
export class BsVisitConfirmDone {
  get kind() {
    return 'BsVisitConfirmDone' as const;
  }

  constructor(readonly data?: BsVisitConfirmModel) {}
}
export class BsVisitConfirmError extends RequestError {
  get kind() {
    return 'BsVisitConfirmError' as const;
  }
}
export class BsVisitConfirmUnauthorized {
  get kind() {
    return 'BsVisitConfirmUnauthorized' as const;
  }
}

export type BsVisitConfirmState =
  | BsVisitConfirmInitial
  | BsVisitConfirmLoading
  | BsVisitConfirmDone
  | BsVisitConfirmError
  | BsVisitConfirmUnauthorized;
