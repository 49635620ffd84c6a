import type { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';

export abstract class UpdateResiState {}

export class UpdateResiInitial extends UpdateResiState {}

export class UpdateResiLoading extends UpdateResiState {}

export class UpdateResiDone extends UpdateResiState {
  constructor(readonly data: UpdateResiModel) {
    super();
  }
}

export class UpdateResiError extends UpdateResiState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
