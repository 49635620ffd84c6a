import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Has the dealer web host recompute a booking's shipping cost. */
export class UpdateOngkir extends UseCase<boolean, string> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: string): Promise<Either<Failure, boolean>> {
    return this.repository.updateOngkir(params);
  }
}
