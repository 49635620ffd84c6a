import type { ChangePartModel } from '@features/transaction/data/models/change_part_model';

export abstract class ChangePartState {}

export class ChangePartInitial extends ChangePartState {}

export class ChangePartLoading extends ChangePartState {}

export class ChangePartDone extends ChangePartState {
  constructor(readonly data: ChangePartModel) {
    super();
  }
}

export class ChangePartError extends ChangePartState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
