import { Failure } from '@core/error';
import { left, type Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { EditShippingPriceModel } from '@features/transaction/data/models/edit_shipping_price_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** No fields yet: the back-end has no request for this. */
export class EditShippingPriceParams {}

/**
 * Registered with the others, but the back-end offers no request for it yet, so it keeps nothing and sends
 * nothing. It reports a failure rather than a success that did not happen.
 */
export class EditShippingPrice extends UseCase<EditShippingPriceModel | undefined, EditShippingPriceParams> {
  constructor(_repository: TransactionRepository) {
    super();
  }

  call(_params: EditShippingPriceParams): Promise<Either<Failure, EditShippingPriceModel | undefined>> {
    return Promise.resolve(left(new Failure('This operation is not available')));
  }
}
