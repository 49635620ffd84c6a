import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ChangePartParams {
  constructor(
    /** The booking id. */
    readonly id: string,
    /** The id of the part line being replaced. */
    readonly oldPartId: string,
    /** The id of the replacement part found by the spare-part search. */
    readonly newPartId: string,
  ) {}
}

/** Replaces a booked part with another catalogue part. */
export class ChangePart extends repositoryUseCase((r: TransactionRepository, p: ChangePartParams) =>
  r.changePart(p.id, p.newPartId, p.oldPartId),
) {}
