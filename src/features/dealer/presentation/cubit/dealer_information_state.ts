import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { DealerModel } from '@features/dealer/data/models/dealer_model';

export class DealerInformationInitial {
  get kind() {
    return 'DealerInformationInitial' as const;
  }
}
export class DealerInformationLoading {
  get kind() {
    return 'DealerInformationLoading' as const;
  }
}
export class DealerInformationDone extends RequestDone<DealerModel | undefined> {
  get kind() {
    return 'DealerInformationDone' as const;
  }
}
export class DealerInformationError extends RequestError {
  get kind() {
    return 'DealerInformationError' as const;
  }
}

export type DealerInformationState =
  | DealerInformationInitial
  | DealerInformationLoading
  | DealerInformationDone
  | DealerInformationError;
