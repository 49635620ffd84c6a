import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { OrderModel } from '@features/transaction/data/models/order_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class GetListOrderParams {
  constructor(
    /** The order-list status key; absent asks for every order. */
    readonly status?: string,
  ) {}
}

/** The orders, all or of one status. */
export class GetListOrder extends UseCase<OrderModel, GetListOrderParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: GetListOrderParams): Promise<Either<Failure, OrderModel>> {
    return this.repository.getListOrder(params.status);
  }
}
