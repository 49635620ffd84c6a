import { RequestDone, RequestError } from '@core/platform/state/request_state';
import type { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';

export class SetStockByInitial {
  get kind() {
    return 'SetStockByInitial' as const;
  }
}

export class SetStockByLoading {
  get kind() {
    return 'SetStockByLoading' as const;
  }
}

export class SetStockByDone extends RequestDone<SetStockByModel> {
  get kind() {
    return 'SetStockByDone' as const;
  }
}

export class SetStockByError extends RequestError {
  get kind() {
    return 'SetStockByError' as const;
  }
}

export type SetStockByState = SetStockByInitial | SetStockByLoading | SetStockByDone | SetStockByError;
