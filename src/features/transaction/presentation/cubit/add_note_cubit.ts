import { Cubit } from '@core/platform/state/cubit';
import { AddNoteParams, type AddNote } from '@features/transaction/domain/usecases/add_note';
import { runUseCase } from '@core/usecase/run_use_case';
import { AddNoteDone, AddNoteError, AddNoteInitial, AddNoteLoading, type AddNoteState } from './add_note_state';

/** Saves the dealer's note on an order or a booking; a fresh one per note dialog. */
export class AddNoteCubit extends Cubit<AddNoteState> {
  constructor(private readonly useCase: AddNote) {
    super(new AddNoteInitial());
  }

  addNote(id: string, notes: string): Promise<void> {
    return runUseCase(
      this,
      new AddNoteLoading(),
      () => this.useCase.call(new AddNoteParams(id, notes)),
      (data) => new AddNoteDone(data),
      (message) => new AddNoteError(message),
    );
  }
}
