import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class SetStockByParams {
  constructor(
    /** The booking id. */
    readonly id: string,
    /** The id of the part line. */
    readonly partId: string,
    /** The stock source: "dealer", "kav" or "cancel". */
    readonly stock: string,
  ) {}
}

/** Chooses where a booked part line is served from. */
export class SetStockBy extends repositoryUseCase((r: TransactionRepository, p: SetStockByParams) =>
  r.setStockBy(p.id, p.partId, p.stock),
) {}
