export abstract class UpdateStatusDealerState {}
export class UpdateStatusDealerInitial extends UpdateStatusDealerState {}
export class UpdateStatusDealerLoading extends UpdateStatusDealerState {}
export class UpdateStatusDealerDone extends UpdateStatusDealerState {}
export class UpdateStatusDealerError extends UpdateStatusDealerState {
  constructor(readonly message?: string) {
    super();
  }
}
