import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { DeletePartModel } from '@features/transaction/data/models/delete_part_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class DeletePartParams {
  constructor(
    /** The booking id. */
    readonly id: string,
    /** The id of the part line to remove. */
    readonly partId: string,
  ) {}
}

/** Removes a part line from a booking. */
export class DeletePart extends UseCase<DeletePartModel, DeletePartParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: DeletePartParams): Promise<Either<Failure, DeletePartModel>> {
    return this.repository.deletePart(params.id, params.partId);
  }
}
