import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { SetStockByModel } from '@features/transaction/data/models/set_stock_by_model';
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
export class SetStockBy extends UseCase<SetStockByModel, SetStockByParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: SetStockByParams): Promise<Either<Failure, SetStockByModel>> {
    return this.repository.setStockBy(params.id, params.partId, params.stock);
  }
}
