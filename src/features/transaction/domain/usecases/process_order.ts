import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ProcessOrderModel } from '@features/transaction/data/models/process_order_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ProcessOrderParams {
  constructor(
    /** The order id. */
    readonly id: string,
  ) {}
}

/** Moves an order on to its next state. */
export class ProcessOrder extends UseCase<ProcessOrderModel, ProcessOrderParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: ProcessOrderParams): Promise<Either<Failure, ProcessOrderModel>> {
    return this.repository.processOrder(params.id);
  }
}
