import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';

export abstract class OrderDetailState {}

export class OrderDetailInitial extends OrderDetailState {}

export class OrderDetailLoading extends OrderDetailState {}

export class OrderDetailDone extends OrderDetailState {
  constructor(readonly data: OrderDetailModel) {
    super();
  }
}

export class OrderDetailError extends OrderDetailState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
