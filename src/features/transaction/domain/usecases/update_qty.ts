import { Failure } from '@core/error';
import { left, type Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { UpdateQtyModel } from '@features/transaction/data/models/update_qty_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** No fields yet: the back-end has no request for this. */
export class UpdateQtyParams {}

/**
 * Registered with the others, but the back-end offers no request for it yet, so it keeps nothing and sends
 * nothing. It reports a failure rather than a success that did not happen.
 */
export class UpdateQty extends UseCase<UpdateQtyModel | undefined, UpdateQtyParams> {
  constructor(_repository: TransactionRepository) {
    super();
  }

  call(_params: UpdateQtyParams): Promise<Either<Failure, UpdateQtyModel | undefined>> {
    return Promise.resolve(left(new Failure('This operation is not available')));
  }
}
