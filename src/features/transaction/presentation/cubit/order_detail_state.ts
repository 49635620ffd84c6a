import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';

export class OrderDetailInitial {
  get kind() {
    return 'OrderDetailInitial' as const;
  }
}

export class OrderDetailLoading {
  get kind() {
    return 'OrderDetailLoading' as const;
  }
}

export class OrderDetailDone extends RequestDone<OrderDetailModel> {
  get kind() {
    return 'OrderDetailDone' as const;
  }
}

export class OrderDetailError extends RequestError {
  get kind() {
    return 'OrderDetailError' as const;
  }
}

export type OrderDetailState = OrderDetailInitial | OrderDetailLoading | OrderDetailDone | OrderDetailError;
