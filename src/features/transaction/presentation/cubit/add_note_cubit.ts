import { AddNoteParams, type AddNote } from '@features/transaction/domain/usecases/add_note';
import { RequestCubit } from '@core/usecase/request_cubit';
import { AddNoteDone, AddNoteError, AddNoteInitial, AddNoteLoading, type AddNoteState } from './add_note_state';

/** Saves the dealer's note on an order or a booking; a fresh one per note dialog. */
export class AddNoteCubit extends RequestCubit<AddNoteState, AddNote> {
  constructor(useCase: AddNote) {
    super(useCase, { initial: AddNoteInitial, loading: AddNoteLoading, done: AddNoteDone, error: AddNoteError });
  }

  addNote(id: string, notes: string): Promise<void> {
    return this.run(new AddNoteParams(id, notes));
  }
}
