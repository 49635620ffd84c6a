import type { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';

export abstract class SetStockByState {}

export class SetStockByInitial extends SetStockByState {}

export class SetStockByLoading extends SetStockByState {}

export class SetStockByDone extends SetStockByState {
  constructor(readonly data: SetStockByModel) {
    super();
  }
}

export class SetStockByError extends SetStockByState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
