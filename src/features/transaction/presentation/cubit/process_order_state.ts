import type { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';

export abstract class ProcessOrderState {}

export class ProcessOrderInitial extends ProcessOrderState {}

export class ProcessOrderLoading extends ProcessOrderState {}

export class ProcessOrderDone extends ProcessOrderState {
  constructor(readonly data: ProcessOrderModel) {
    super();
  }
}

export class ProcessOrderError extends ProcessOrderState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
