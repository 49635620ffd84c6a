import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { ChangePartModel } from '@features/transaction/data/models/change_part_model';
import type { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';

/** Built fresh for each call; a plain record without value equality. */
export class ChangePartParams {
  constructor(
    /** The booking id. */
    readonly id: string,
    /** The id of the part line being replaced. */
    readonly oldPartId: string,
    /** The id of the replacement part found by the spare-part search. */
    readonly newPartId: string,
  ) {}
}

/** Replaces a booked part with another catalogue part. */
export class ChangePart extends UseCase<ChangePartModel, ChangePartParams> {
  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  call(params: ChangePartParams): Promise<Either<Failure, ChangePartModel>> {
    return this.repository.changePart(params.id, params.newPartId, params.oldPartId);
  }
}
