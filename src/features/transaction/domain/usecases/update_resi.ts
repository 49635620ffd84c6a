import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { UpdateResiModel } from '@features/transaction/data/models/update_resi_model';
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
export class UpdateResi extends UseCase<UpdateResiModel, UpdateResiParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: UpdateResiParams): Promise<Either<Failure, UpdateResiModel>> {
    return this.repository.updateResi(params.id, params.resi);
  }
}
