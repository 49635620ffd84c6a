import type { OrderModel } from '@features/transaction/data/models/order_model';

export abstract class ListOrderState {}

export class ListOrderInitial extends ListOrderState {}

export class ListOrderLoading extends ListOrderState {}

export class ListOrderDone extends ListOrderState {
  constructor(readonly data: OrderModel) {
    super();
  }
}

export class ListOrderError extends ListOrderState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
