import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';

export class UpdateResiInitial {
  get kind() {
    return 'UpdateResiInitial' as const;
  }
}

export class UpdateResiLoading {
  get kind() {
    return 'UpdateResiLoading' as const;
  }
}

export class UpdateResiDone extends RequestDone<UpdateResiModel> {
  get kind() {
    return 'UpdateResiDone' as const;
  }
}

export class UpdateResiError extends RequestError {
  get kind() {
    return 'UpdateResiError' as const;
  }
}

export type UpdateResiState = UpdateResiInitial | UpdateResiLoading | UpdateResiDone | UpdateResiError;
