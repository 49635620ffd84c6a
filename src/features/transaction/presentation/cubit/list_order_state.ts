import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { OrderModel } from '@features/transaction/data/models/order_model';

export class ListOrderInitial {
  get kind() {
    return 'ListOrderInitial' as const;
  }
}

export class ListOrderLoading {
  get kind() {
    return 'ListOrderLoading' as const;
  }
}

export class ListOrderDone extends RequestDone<OrderModel> {
  get kind() {
    return 'ListOrderDone' as const;
  }
}

export class ListOrderError extends RequestError {
  get kind() {
    return 'ListOrderError' as const;
  }
}

export type ListOrderState = ListOrderInitial | ListOrderLoading | ListOrderDone | ListOrderError;
