import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';

export class ProcessOrderInitial {
  get kind() {
    return 'ProcessOrderInitial' as const;
  }
}

export class ProcessOrderLoading {
  get kind() {
    return 'ProcessOrderLoading' as const;
  }
}

export class ProcessOrderDone extends RequestDone<ProcessOrderModel> {
  get kind() {
    return 'ProcessOrderDone' as const;
  }
}

export class ProcessOrderError extends RequestError {
  get kind() {
    return 'ProcessOrderError' as const;
  }
}

export type ProcessOrderState = ProcessOrderInitial | ProcessOrderLoading | ProcessOrderDone | ProcessOrderError;
