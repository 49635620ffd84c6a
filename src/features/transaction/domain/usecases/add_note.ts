import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { AddNoteModel } from '@features/transaction/data/models/add_note_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class AddNoteParams {
  constructor(
    /** The order or booking id. */
    readonly id: string,
    /** The note text. */
    readonly notes: string,
  ) {}
}

/** Saves the dealer's note on an order or a booking. */
export class AddNote extends UseCase<AddNoteModel, AddNoteParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: AddNoteParams): Promise<Either<Failure, AddNoteModel>> {
    return this.repository.addNote(params.id, params.notes);
  }
}
