import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class UpdateResiParams {
  constructor(
    /** The order id. */
    readonly id: string,
    /** The shipment tracking number. */
    readonly resi: string,
  ) {}
}

/** Stores an order's tracking number. */
export class UpdateResi extends repositoryUseCase((r: TransactionRepository, p: UpdateResiParams) =>
  r.updateResi(p.id, p.resi),
) {}
