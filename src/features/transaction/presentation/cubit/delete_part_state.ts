import type { DeletePartModel } from '@features/transaction/data/models/delete_part_model';

export abstract class DeletePartState {}

export class DeletePartInitial extends DeletePartState {}

export class DeletePartLoading extends DeletePartState {}

export class DeletePartDone extends DeletePartState {
  constructor(readonly data: DeletePartModel) {
    super();
  }
}

export class DeletePartError extends DeletePartState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
