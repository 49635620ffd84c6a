import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ChangePartModel } from '@features/transaction/data/models/change_part_model';

export class ChangePartInitial {
  get kind() {
    return 'ChangePartInitial' as const;
  }
}

export class ChangePartLoading {
  get kind() {
    return 'ChangePartLoading' as const;
  }
}

export class ChangePartDone extends RequestDone<ChangePartModel> {
  get kind() {
    return 'ChangePartDone' as const;
  }
}

export class ChangePartError extends RequestError {
  get kind() {
    return 'ChangePartError' as const;
  }
}

export type ChangePartState = ChangePartInitial | ChangePartLoading | ChangePartDone | ChangePartError;
