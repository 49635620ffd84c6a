import { RequestError } from '@core/platform/state/request_state';

export class UpdateStatusDealerInitial {
  get kind() {
    return 'UpdateStatusDealerInitial' as const;
  }
}
export class UpdateStatusDealerLoading {
  get kind() {
    return 'UpdateStatusDealerLoading' as const;
  }
}
export class UpdateStatusDealerDone {
  get kind() {
    return 'UpdateStatusDealerDone' as const;
  }
}
export class UpdateStatusDealerError extends RequestError {
  get kind() {
    return 'UpdateStatusDealerError' as const;
  }
}

export type UpdateStatusDealerState =
  | UpdateStatusDealerInitial
  | UpdateStatusDealerLoading
  | UpdateStatusDealerDone
  | UpdateStatusDealerError;
