import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';

export class EditDealerInitial {
  get kind() {
    return 'EditDealerInitial' as const;
  }
}
export class EditDealerLoading {
  get kind() {
    return 'EditDealerLoading' as const;
  }
}
export class EditDealerDone extends RequestDone<EditDealerModel | undefined> {
  get kind() {
    return 'EditDealerDone' as const;
  }
}
export class EditDealerError extends RequestError {
  get kind() {
    return 'EditDealerError' as const;
  }
}

export type EditDealerState = EditDealerInitial | EditDealerLoading | EditDealerDone | EditDealerError;
