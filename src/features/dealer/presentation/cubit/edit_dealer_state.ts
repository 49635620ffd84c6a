import type { EditDealerModel } from '@features/dealer/data/models/edit_dealer_model';

export abstract class EditDealerState {}
export class EditDealerInitial extends EditDealerState {}
export class EditDealerLoading extends EditDealerState {}
export class EditDealerDone extends EditDealerState {
  constructor(readonly data: EditDealerModel | undefined) {
    super();
  }
}
export class EditDealerError extends EditDealerState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
