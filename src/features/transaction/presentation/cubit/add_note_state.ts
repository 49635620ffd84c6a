import type { AddNoteModel } from '@features/transaction/data/models/add_note_model';

export abstract class AddNoteState {}

export class AddNoteInitial extends AddNoteState {}

export class AddNoteLoading extends AddNoteState {}

export class AddNoteDone extends AddNoteState {
  constructor(readonly data: AddNoteModel) {
    super();
  }
}

export class AddNoteError extends AddNoteState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
