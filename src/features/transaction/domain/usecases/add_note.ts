import { repositoryUseCase } from '@core/usecase/repository_use_case';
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
export class AddNote extends repositoryUseCase((r: TransactionRepository, p: AddNoteParams) =>
  r.addNote(p.id, p.notes),
) {}
