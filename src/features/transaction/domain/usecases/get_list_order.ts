import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class GetListOrderParams {
  constructor(
    /** The order-list status key; absent asks for every order. */
    readonly status?: string,
  ) {}
}

/** The orders, all or of one status. */
export class GetListOrder extends repositoryUseCase((r: TransactionRepository, p: GetListOrderParams) =>
  r.getListOrder(p.status),
) {}
