import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class DeletePartParams {
  constructor(
    /** The booking id. */
    readonly id: string,
    /** The id of the part line to remove. */
    readonly partId: string,
  ) {}
}

/** Removes a part line from a booking. */
export class DeletePart extends repositoryUseCase((r: TransactionRepository, p: DeletePartParams) =>
  r.deletePart(p.id, p.partId),
) {}
