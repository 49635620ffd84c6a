import type { DealerModel } from '@features/dealer/data/models/dealer_model';

export abstract class DealerInformationState {}
export class DealerInformationInitial extends DealerInformationState {}
export class DealerInformationLoading extends DealerInformationState {}
export class DealerInformationDone extends DealerInformationState {
  constructor(readonly data: DealerModel | undefined) {
    super();
  }
}
export class DealerInformationError extends DealerInformationState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
