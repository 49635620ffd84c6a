import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** One order, by its id. */
export class GetOrderDetail extends UseCase<OrderDetailModel, string> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: string): Promise<Either<Failure, OrderDetailModel>> {
    return this.repository.getOrderDetail(params);
  }
}
